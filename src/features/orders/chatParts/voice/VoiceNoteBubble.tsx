import { Slider } from '@miblanchard/react-native-slider';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { msToTime } from '../../../../core/util/dates';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { Spinner } from '../../../../ui/notices/Spinner';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';

/** "unavailable": the note's file could not be loaded or played; a press tries again. */
export type NotePlayerState = 'paused' | 'loading' | 'playing' | 'unavailable';

export interface VoiceNoteBubbleProps {
  id: string;
  selected: boolean;
  playerState: NotePlayerState;
  /** The note's length in milliseconds, as the server keeps it. */
  sec: number | null;
  /** Seconds. */
  position: number;
  /** Seconds. */
  duration: number;
  onPress: () => void;
  onLongPress?: () => void;
  onSeek: (seconds: number) => void;
  /**
   * The controls' colour: white on the own bubble's main colour, black on the
   * other side's light grey (white there could not be seen). White when not given.
   */
  ink?: 'white' | 'black';
}

/** What is written under the slider: the position and the length while selected, else the length when known. */
export function noteTimes(selected: boolean, positionSeconds: number, sec: number | null): string {
  if (selected) return `${msToTime(positionSeconds * 1000)} / ${msToTime(sec ?? 0)}`;
  return sec === null ? '' : msToTime(sec);
}

function PlayGlyph({ selected, playerState, color }: { selected: boolean; playerState: NotePlayerState; color: string }) {
  if (playerState === 'unavailable') return <FamilyIcon family="Ionicons" name="alert-circle-outline" size={26} color={color} />;
  if (selected && playerState === 'loading') return <Spinner color={color} />;
  if (selected && playerState === 'playing') return <FamilyIcon family="Ionicons" name="ios-pause" size={30} color={color} />;
  return <FamilyIcon family="FontAwesome5" name="play" size={20} color={color} />;
}

const INKS = {
  white: { ink: '#FFFFFF', track: '#000000' },
  black: { ink: '#000000', track: '#9E9E9E' },
} as const;

/** A voice note's row: its play control, a slider that seeks, and its times. */
export function VoiceNoteBubble({ id, selected, playerState, sec, position, duration, onPress, onLongPress, onSeek, ink = 'white' }: VoiceNoteBubbleProps) {
  const colours = INKS[ink];
  const t = useTranslate();
  const playing = selected && playerState === 'playing';
  const unavailable = playerState === 'unavailable';
  const test = `chat.voice.${id}`;
  return (
    <CustomTouchable accessibilityRole="none" accessible={false} activeOpacity={1} onLongPress={onLongPress} style={styles.row} test={test}>
      <CustomTouchable
        test={`${test}.play`}
        accessibilityLabel={t(unavailable ? 'VoiceNoteUnavailable' : playing ? 'Pause' : 'Play')}
        accessibilityState={{ busy: selected && playerState === 'loading' }}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.control}>
        <PlayGlyph selected={selected} playerState={playerState} color={colours.ink} />
      </CustomTouchable>
      <View>
        <Slider
          containerStyle={styles.slider}
          minimumValue={0}
          maximumValue={selected ? Math.floor(duration) : 0}
          value={selected ? position : 0}
          trackClickable
          thumbTintColor={colours.ink}
          minimumTrackTintColor={colours.ink}
          maximumTrackTintColor={colours.track}
          onSlidingComplete={(values) => onSeek(values[0] ?? 0)}
        />
        <ThemedText testID={`${test}.time`} style={[styles.time, { color: colours.ink }]}>
          {unavailable ? t('VoiceNoteUnavailable') : noteTimes(selected, position, sec)}
        </ThemedText>
      </View>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  control: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  slider: { width: 200, height: 40 },
  time: { fontSize: 10 },
});
