/*
 * Draws the bottom sheet for one voice note and turns presses into calls on the recorder hook,
 * which holds the recording state and the finished note. Small pure functions derive the title,
 * the timer and the round button from that state, so each draw follows from it alone. The
 * backdrop, a downward swipe, Delete and Send all leave through `closeModal`, and the hook learns
 * of it only through `isVisible`. The finished note goes to the chat through `uploadVoiceNote`.
 */
import React, { useEffect, useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { msToTime } from '../../../../core/util/dates';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { AppModal } from '../../../../ui/modals/AppModal';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { setUpSharedAudio } from './sharedAudio';
import { useVoiceRecorder, type RecordedVoiceNote, type RecorderState } from './useVoiceRecorder';

export interface VoiceNoteRecorderProps {
  /**
   * Also passed to the recorder hook, so it governs the recording as well as the drawing.
   */
  isVisible: boolean;
  /**
   * Expected to turn `isVisible` off; the sheet does not hide itself.
   */
  closeModal: () => void;
  /** Hands over the finished note; the chat uploads it. */
  uploadVoiceNote: (note: RecordedVoiceNote) => void;
}

/**
 * Also colours the glyph in the white round button, so that it matches the sheet around it.
 */
const SHEET = '#333232';
/** A drag this far down closes the sheet. */
const SWIPE_CLOSE = 60;

/**
 * Returns translation keys. `recording` is tested first and wins if both flags are set.
 */
function titleOf({ recording, recorded }: RecorderState): string {
  if (recording) return 'Recording';
  return recorded ? 'Recorded' : 'Record';
}

/**
 * During playback this reads like "0:01 / 0:02"; otherwise it is the length alone, 0:00 when that
 * is 0.
 */
function timerOf({ playingBack, playTimeMs, lengthMs }: RecorderState): string {
  return playingBack ? `${msToTime(playTimeMs)} / ${msToTime(lengthMs)}` : msToTime(lengthMs);
}

/** The round button's glyph and label by the state. */
function mainButtonOf({ recording, recorded, playingBack }: RecorderState): { family: string; name: string; label: string } {
  // The order of these cases mirrors `pressMain`; change both together, or the label will promise
  // something other than what the press does. Both stop cases share a glyph and differ only in the
  // label read out.
  if (recording) return { family: 'FontAwesome', name: 'stop', label: 'StopRecording' };
  if (recorded && playingBack) return { family: 'FontAwesome', name: 'stop', label: 'StopPlayback' };
  if (recorded) return { family: 'FontAwesome', name: 'play', label: 'PlayRecording' };
  return { family: 'Feather', name: 'mic', label: 'StartRecording' };
}

/** The bottom sheet that records one voice note, plays it back, and hands it over. */
export function VoiceNoteRecorder({ isVisible, closeModal, uploadVoiceNote }: VoiceNoteRecorderProps) {
  const t = useTranslate();
  const column = useColumnSize();
  // Visibility is the hook's only sign that the sheet was closed, which is why Delete needs no
  // stop call of its own.
  const { state, note, startRecording, stopRecording, playBack, stopPlayback } = useVoiceRecorder(isVisible);

  // Runs once at mount, even while the sheet is hidden. On phones it sets the audio mode that lets
  // sound play in silent mode and in the background; in the browser it does nothing.
  useEffect(() => {
    setUpSharedAudio();
  }, []);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a move of more than 10 down that is steeper than it is wide,
        // so plain taps still reach the buttons. A move of 40 down and 15 across is claimed; 40
        // down and 50 across is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 10 && Math.abs(dy) > Math.abs(dx),
        // Decided on release alone: a drag of 61 closes, while one of exactly 60 leaves the sheet
        // open.
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_CLOSE) closeModal();
        },
      }),
    [closeModal],
  );

  const main = mainButtonOf(state);
  const pressMain = () => {
    // Starting and stopping are asynchronous and not awaited here; the sheet redraws when the
    // hook's state changes.
    if (state.recording) void stopRecording();
    else if (state.recorded && state.playingBack) stopPlayback();
    else if (state.recorded) playBack();
    else void startRecording();
  };
  // Besides gating Delete and Send, the null check lets TypeScript accept `note` in the Send
  // handler.
  const ready = state.recorded && !state.recording && note !== null;

  // The sheet takes 40% of the column's height, so a column of 800 gives 320. The swipe handlers
  // sit on the content view, so a drag can begin anywhere in it.
  return (
    <AppModal
      isVisible={isVisible}
      onClose={closeModal}
      positionBottom
      animationType="slide"
      aria-label={t('VoiceNote')}
      testID="chat.recorder"
      contentContainerStyle={[styles.sheet, { height: column.height * 0.4, width: column.width }]}>
      <View style={styles.content} {...swipe.panHandlers}>
        <ThemedText testID="chat.recorder.title" style={styles.title}>
          {t(titleOf(state))}
        </ThemedText>
        <ThemedText testID="chat.recorder.timer" style={styles.timer}>
          {timerOf(state)}
        </ThemedText>
        <View style={styles.row}>
          <View style={styles.side}>
            {ready ? (
              <CustomTouchable test="chat.recorder.delete" accessibilityLabel={t('Delete')} onPress={closeModal} style={styles.action}>
                <FamilyIcon family="Feather" name="trash-2" size={20} color="white" />
                <ThemedText style={styles.actionText}>Delete</ThemedText>
              </CustomTouchable>
            ) : null}
          </View>
          <CustomTouchable test="chat.recorder.main" accessibilityLabel={t(main.label)} onPress={pressMain} style={styles.round}>
            <FamilyIcon family={main.family} name={main.name} size={20} color={SHEET} />
          </CustomTouchable>
          <View style={styles.side}>
            {ready ? (
              <CustomTouchable
                test="chat.recorder.send"
                accessibilityLabel={t('Send')}
                onPress={() => {
                  // The hand-over returns nothing to wait for, so the sheet closes at once and the
                  // upload's outcome is left to the chat.
                  uploadVoiceNote(note);
                  closeModal();
                }}
                style={styles.action}>
                <FamilyIcon family="MaterialCommunityIcons" name="send" size={20} color="white" />
                <ThemedText style={styles.actionText}>Send</ThemedText>
              </CustomTouchable>
            ) : null}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The fixed width of `side` keeps the round button in the middle while the places for Delete and
 * Send are empty.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET, justifyContent: 'flex-start' },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 10 },
  title: { color: 'white', fontSize: 16 },
  timer: { color: 'white', fontSize: 70 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-between', paddingHorizontal: 30 },
  side: { width: 80, alignItems: 'center' },
  action: { alignItems: 'center', padding: 6 },
  actionText: { color: 'white', marginTop: 4 },
  round: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
