/**
 * The contact group, drawn with the floating-action-button group of
 * react-native-paper. Only the group's own module is imported (not the whole
 * library), and this module is loaded on first use, so neither weighs on the
 * bundle the app starts with.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FABGroup from 'react-native-paper/lib/module/components/FAB/FABGroup';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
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

/** A form's own icon, drawn at the size and colour the group gives its glyphs. */
function formIcon(icon: Exclude<FabAction['icon'], string>) {
  return function FormIcon({ size, color }: { size: number; color: string }) {
    return <FamilyIcon family={icon.family} name={icon.name} size={size} color={color} style={styles.formIcon} />;
  };
}

export function ContactGroup({ actions, open, onStateChange, onActionPress, mainColor, bgColor1, textColor1, paddingBottom }: ContactGroupProps) {
  return (
    // The group's box reaches 10 past the window's end edge (its right margin
    // is -10); clipped at the window, it never widens the page, which in a
    // browser would scroll the whole app sideways (by 10, most visibly right
    // to left).
    <View style={styles.window} pointerEvents="box-none">
      <FABGroup
        testID="fab.contact"
        visible
        open={open}
        icon={open ? 'close' : 'comment-question'}
        color={bgColor1}
        fabStyle={{ backgroundColor: mainColor }}
        backdropColor="rgba(0, 0, 0, 0.45)"
        style={[styles.group, { paddingBottom }]}
        onStateChange={(state) => onStateChange(state.open)}
        actions={actions.map((action) => ({
          testID: `fab.action.${action.key}`,
          label: action.label,
          icon: typeof action.icon === 'string' ? action.icon : formIcon(action.icon),
          color: action.color,
          style: { backgroundColor: action.background },
          containerStyle: { backgroundColor: bgColor1 },
          labelTextColor: textColor1,
          onPress: () => onActionPress(action),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  group: { marginEnd: -10 },
  formIcon: { textAlign: 'center' },
});
