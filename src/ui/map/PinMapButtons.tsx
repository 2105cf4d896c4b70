import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ThemedButton } from '../buttons/ThemedButton';
import { FamilyIcon } from '../icons/FamilyIcon';
import { BottomControl } from '../layout/BottomControl';
import { useColumnSize } from '../layout/useColumnSize';
import { Spinner } from '../notices/Spinner';
import { TranslatedText } from '../text/TranslatedText';
import { useTheme } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';

export interface PinMapButtonsProps {
  /** The dotted test id's first part ("askForLocation": "askForLocation.skip", ".myLocation", ".save"). */
  test: string;
  /** "Skip" stands at the top right, this far from the top. */
  skipTop: number;
  onSkip?: () => void;
  onMyLocation: () => void;
  /** The button that takes the point under the pin, with its title; shown only when given. */
  take?: { title: string; busy: boolean; onPress: () => void; test: string };
}

const IOS = Platform.OS === 'ios';

/** The controls over a map picker: "Skip" at the top right (when the step may be skipped), "MyLocation" near the bottom and the take button below it. */
export function PinMapButtons({ test, skipTop, onSkip, onMyLocation, take }: PinMapButtonsProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const { width } = useColumnSize();
  const bottomButton = { width: width * 0.8, start: width * 0.1 };
  return (
    <>
      {onSkip ? (
        <CustomTouchable test={`${test}.skip`} accessibilityLabel={t('Skip')} onPress={onSkip} style={[styles.skip, { top: skipTop, backgroundColor: colors.bgColor2 }]}>
          <FamilyIcon family="MaterialCommunityIcons" name="skip-next-circle-outline" size={20} color={colors.textColor1} />
          <TranslatedText text="Skip" style={styles.skipText} />
        </CustomTouchable>
      ) : null}
      {/* The highest of the bottom buttons: the floating buttons and the toasts stand above it. */}
      <BottomControl pointerEvents="box-none" style={[styles.bottom, bottomButton, { bottom: IOS ? 190 : 90 }]}>
        <ThemedButton test={`${test}.myLocation`} onPress={onMyLocation} style={styles.fill}>
          <View style={styles.row}>
            <FamilyIcon family="Ionicons" name="md-locate" size={20} color={colors.mainColorText} />
            <TranslatedText text="MyLocation" style={[styles.buttonText, { color: colors.mainColorText }]} />
          </View>
        </ThemedButton>
      </BottomControl>
      {take ? (
        <ThemedButton test={take.test} accessibilityLabel={t(take.title)} onPress={take.onPress} style={[styles.bottom, bottomButton, { bottom: IOS ? 135 : 40 }]}>
          {take.busy ? (
            <Spinner size="small" color={colors.mainColorText} />
          ) : (
            <View style={styles.row}>
              <TranslatedText text={take.title} style={[styles.buttonText, { color: colors.mainColorText }]} />
              <FamilyIcon family="Ionicons" name={readIsRtl() ? 'ios-arrow-round-back' : 'ios-arrow-round-forward'} size={24} color={colors.mainColorText} />
            </View>
          )}
        </ThemedButton>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  skip: { position: 'absolute', right: 15, zIndex: 1000, flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 6 },
  skipText: { marginStart: 6, fontSize: 14 },
  bottom: { position: 'absolute', zIndex: 1000, height: 44 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { fontSize: 16 },
});
