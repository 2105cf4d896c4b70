import React from 'react';
import { StyleSheet } from 'react-native';
import { getAppVersion } from '../../../core/util/appVersion';
import { BeautifyBuildNumber } from '../../../core/util/versions';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { minimumTarget } from '../../../ui/touchable/targetSize';

export interface VersionTextProps {
  color: string;
  /** A press turns the network inspector on, for developers only. */
  isDeveloper: boolean;
  onEnableInspector: () => void;
}

/** "v" and the app's version; for a developer, a press turns the network inspector on. */
export function VersionText({ color, isDeveloper, onEnableInspector }: VersionTextProps) {
  const text = `v${BeautifyBuildNumber(getAppVersion())}`;
  // Only a developer can press it: for everyone else it is the version's text, not a button.
  if (!isDeveloper) {
    return (
      <ThemedText testID="sidemenu.version" style={[styles.text, { color }]}>
        {text}
      </ThemedText>
    );
  }
  return (
    <CustomTouchable test="sidemenu.version" onPress={onEnableInspector} style={minimumTarget}>
      <ThemedText style={[styles.text, { color }]}>{text}</ThemedText>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 11, opacity: 0.9 } });
