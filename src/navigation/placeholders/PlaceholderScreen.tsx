import { DrawerActions } from '@react-navigation/native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderIconButton } from '../../ui/buttons/HeaderIconButton';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { PageContainer } from '../../ui/page/PageContainer';
import { ThemedText } from '../../ui/text/ThemedText';
import { getTestId } from '../../ui/theme/testId';
import { useThemeColor } from '../../ui/theme/useTheme';
import { isRunningRTL } from '../../core/i18n/direction';
import type { ScreenProps } from '../screenProps';

const BAR_HEIGHT = 56;

/**
 * A route whose screen is still to be built: its page with a title bar naming
 * the route. Back leaves the screen; at the root of a stack inside the drawer
 * the bar offers the drawer instead.
 */
export function PlaceholderScreen({ navigation, route }: ScreenProps) {
  const textColor1 = useThemeColor('textColor1');
  const inDrawer = useContext(DrawerStatusContext) !== undefined;
  const canGoBack = navigation.canGoBack();

  let left: React.ReactNode = <View style={styles.side} />;
  if (canGoBack) {
    left = (
      <HeaderIconButton test="header.back" accessibilityLabel="Back" style={styles.side} onPress={() => navigation.goBack()}>
        <FamilyIcon family="Ionicons" name={isRunningRTL() ? 'ios-arrow-forward' : 'ios-arrow-back'} size={20} color={textColor1} />
      </HeaderIconButton>
    );
  } else if (inDrawer) {
    left = (
      <HeaderIconButton
        test="header.menu"
        accessibilityLabel="Menu"
        style={styles.side}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
        <FamilyIcon family="Ionicons" name="menu" size={24} color={textColor1} />
      </HeaderIconButton>
    );
  }

  return (
    <PageContainer {...getTestId(`screen.${route.name}`)}>
      <View style={styles.bar}>
        {left}
        <ThemedText style={styles.title} numberOfLines={1} {...getTestId('header.title')}>
          {route.name}
        </ThemedText>
        <View style={styles.side} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: BAR_HEIGHT, height: BAR_HEIGHT },
  title: { flex: 1, textAlign: 'center', fontSize: 17 },
});
