import React from 'react';
import { StyleSheet } from 'react-native';
import { getAppVersion } from '../../../core/util/appVersion';
import { BeautifyBuildNumber } from '../../../core/util/versions';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';

export interface VersionTextProps {
  color: string;
  /** A press turns the network inspector on, for developers only. */
  isDeveloper: boolean;
  onEnableInspector: () => void;
}

/** "v" and the app's version; for a developer, a press turns the network inspector on. */
export function VersionText({ color, isDeveloper, onEnableInspector }: VersionTextProps) {
  return (
    <CustomTouchable test="sidemenu.version" disabled={!isDeveloper} activeOpacity={isDeveloper ? 0.2 : 1} onPress={onEnableInspector}>
      <ThemedText style={[styles.text, { color }]}>{`v${BeautifyBuildNumber(getAppVersion())}`}</ThemedText>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 11, opacity: 0.9 } });
