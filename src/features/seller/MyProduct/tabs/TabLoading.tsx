import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { Spinner } from '../../../../ui/notices/Spinner';
import { useTheme } from '../../../../ui/theme/useTheme';

/** A tab's activity indicator while its record loads, centred in at least half the screen height. */
export function TabLoading() {
  const { colors } = useTheme();
  const { height } = useColumnSize();
  return (
    <View style={[styles.box, { minHeight: height / 2 }]}>
      <Spinner color={colors.mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
