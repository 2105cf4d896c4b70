/*
 * Lists the buttons it is given and reports presses to its parent. It holds no state of its own:
 * whether it is shown, what a press does and when it closes are all decided by the owner through
 * `onPress` and `onClose`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator } from '../layout/Separator';
import { TranslatedText } from '../text/TranslatedText';
import { shadowStyle3 } from '../theme/shadows';
import { useTheme } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { headerHeight } from './headerConstants';
import { RightButtonContent } from './RightButtonContent';
import { rightButtonLabel, type RightButton } from './rightButtons';
import { StyledGlyph } from './StyledGlyph';
import { getTestId } from '../theme/testId';

/**
 * `onPress` hands back the whole button, not its index, so the owner can run it without looking it
 * up again.
 */
export interface OverflowPanelProps {
  buttons: readonly RightButton[];
  cartCount: number;
  onPress: (button: RightButton) => void;
  onClose: () => void;
}

/** The buttons that did not fit in the row, listed under the header at its end side. */
export function OverflowPanel({ buttons, cartCount, onPress, onClose }: OverflowPanelProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // Built-in buttons show only their glyph here, so the translated accessibility label is the one
  // text that names them; screen actions with a `title` also show it beside the icon.
  return (
    <View style={styles.layer} {...getTestId('header.overflow')}>
      <View style={[styles.panel, { backgroundColor: colors.bgColor1, borderRadius: sizes.smallPagePadding }]}>
        {buttons.map((button, index) => (
          <View key={index}>
            <CustomTouchable
              test={`header.overflow.row.${index}`}
              accessibilityRole="button"
              accessibilityLabel={t(rightButtonLabel(button))}
              style={styles.row}
              onPress={() => onPress(button)}>
              <RightButtonContent button={button} cartCount={cartCount} />
              {button.kind === 'option' && button.option.title ? (
                <TranslatedText text={button.option.title} style={[styles.title, { color: colors.textColor1 }]} />
              ) : null}
            </CustomTouchable>
            <Separator />
          </View>
        ))}
      </View>
      <CustomTouchable test="header.overflow.close" accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.close} onPress={onClose}>
        <StyledGlyph family="AntDesign" name="closecircleo" size={25} color={colors.textColor1} styleId="header.closeCircleIcon" />
      </CustomTouchable>
    </View>
  );
}

/**
 * `top` equals the header height, so the layer starts right below the row it is placed in.
 * `overflow: 'hidden'` cuts the rows to the panel's rounded corners. In the 150-wide panel,
 * padding takes 20, a 25-wide icon 25 and the title's margin 10, which leaves 95 for the title.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: headerHeight, end: 0, zIndex: 100, elevation: 12, ...shadowStyle3 },
  panel: { width: 150, overflow: 'hidden', ...shadowStyle3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  title: { flex: 1, marginStart: 10 },
  close: { alignSelf: 'center', marginTop: 8 },
});
