import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { crashTable, crashText, currentLanguageCode } from './crashTexts';
import { restartApp } from './restart';

function skipLabel(): string {
  try {
    return crashText(crashTable(currentLanguageCode()), 'SkipAndRestart') || 'Skip and restart';
  } catch {
    return 'Skip and restart';
  }
}

/**
 * The last resort when the crash screen itself fails to draw: plain platform
 * views only (no theme, no kit, no store), with the one way on.
 */
export function PlainCrashFallback() {
  return (
    <View testID="crash.fallback" style={styles.fill}>
      <Pressable testID="crash.fallback.skip" accessibilityRole="button" style={styles.button} onPress={() => restartApp()}>
        <Text style={styles.text}>{skipLabel()}</Text>
      </Pressable>
    </View>
  );
}

/** Draws its child, or the plain fallback once the child has thrown while drawing. */
export class CrashScreenGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <PlainCrashFallback /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  button: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, backgroundColor: '#23b8ec' },
  text: { color: '#ffffff', fontSize: 16 },
});
