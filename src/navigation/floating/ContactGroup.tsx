/**
 * The contact group: a round button that fans out the store's contact
 * actions over a dimmed backdrop. Each action is one control (its label and
 * its round glyph press alike), so no control sits inside another and a
 * screen reader meets one named button per action. Loaded on first use, so it
 * does not weigh on the bundle the app starts with.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { ThemedText } from '../../ui/text/ThemedText';
import { shadowStyle2 } from '../../ui/theme/shadows';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { CONTACT_BUTTON_MARGIN, CONTACT_BUTTON_SIZE } from './barRules';
import type { FabAction } from './fabActions';

export interface ContactGroupProps {
  actions: readonly FabAction[];
  open: boolean;
  onStateChange: (open: boolean) => void;
  onActionPress: (action: FabAction) => void;
  mainColor: string;
  bgColor1: string;
  textColor1: string;
  paddingBottom: number;
}

const MAIN_SIZE = CONTACT_BUTTON_SIZE;
const ACTION_SIZE = 40;
const GLYPH_SIZE = 24;

function ActionGlyph({ icon, color }: { icon: FabAction['icon']; color: string }) {
  if (typeof icon === 'string') return <FamilyIcon family="MaterialCommunityIcons" name={icon} size={GLYPH_SIZE} color={color} />;
  return <FamilyIcon family={icon.family} name={icon.name} size={GLYPH_SIZE} color={color} style={styles.formIcon} />;
}

export function ContactGroup({ actions, open, onStateChange, onActionPress, mainColor, bgColor1, textColor1, paddingBottom }: ContactGroupProps) {
  const t = useTranslate();
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(shown, { toValue: open ? 1 : 0, duration: 150, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [open, shown]);
  const fade = { opacity: shown };
  const rise = { opacity: shown, transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] };

  return (
    // The group's box reaches 10 past the window's end edge (its right margin
    // is -10); clipped at the window, it never widens the page, which in a
    // browser would scroll the whole app sideways (by 10, most visibly right
    // to left).
    <View style={styles.window} pointerEvents="box-none">
      {open ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, fade]}>
          <CustomTouchable test="fab.backdrop" accessibilityRole="button" accessibilityLabel={t('Close')} activeOpacity={1} style={StyleSheet.absoluteFill} onPress={() => onStateChange(false)} />
        </Animated.View>
      ) : null}
      <View style={[styles.group, { paddingBottom }]} pointerEvents="box-none">
        {open
          ? actions.map((action) => (
              <Animated.View key={action.key} style={rise}>
                <CustomTouchable
                  test={`fab.action.${action.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={action.label}
                  style={styles.item}
                  onPress={() => {
                    onActionPress(action);
                    onStateChange(false);
                  }}>
                  <View style={[styles.label, shadowStyle2, { backgroundColor: bgColor1 }]}>
                    <ThemedText numberOfLines={1} style={[styles.labelText, { color: textColor1 }]}>
                      {action.label}
                    </ThemedText>
                  </View>
                  <View testID={`fab.action.${action.key}.disc`} style={[styles.action, shadowStyle2, { backgroundColor: action.background }]}>
                    <ActionGlyph icon={action.icon} color={action.color} />
                  </View>
                </CustomTouchable>
              </Animated.View>
            ))
          : null}
        <CustomTouchable
          test="fab.contact"
          accessibilityRole="button"
          accessibilityLabel={t(open ? 'Close' : 'ContactUs')}
          accessibilityState={{ expanded: open }}
          style={[styles.main, shadowStyle2, { backgroundColor: mainColor }]}
          onPress={() => onStateChange(!open)}>
          <FamilyIcon family="MaterialCommunityIcons" name={open ? 'close' : 'comment-question'} size={GLYPH_SIZE} color={bgColor1} />
        </CustomTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  // The main button 6 from the window's end edge (16 less the group's -10), 16 above the padding.
  group: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'flex-end', marginEnd: -10, paddingEnd: 16 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginEnd: (MAIN_SIZE - ACTION_SIZE) / 2 },
  label: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6, marginEnd: 16 },
  labelText: { fontSize: 14 },
  action: { width: ACTION_SIZE, height: ACTION_SIZE, borderRadius: ACTION_SIZE / 2, marginVertical: 6, alignItems: 'center', justifyContent: 'center' },
  main: { width: MAIN_SIZE, height: MAIN_SIZE, borderRadius: 16, marginTop: 8, marginBottom: CONTACT_BUTTON_MARGIN, alignItems: 'center', justifyContent: 'center' },
  formIcon: { textAlign: 'center' },
});
