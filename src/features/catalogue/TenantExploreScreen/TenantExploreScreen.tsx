/*
 * Lays out a fixed home screen: a header, a search bar that only acts as a button, and round
 * picture buttons over an optional background image. The buttons come from a table that names a
 * place for each, and the place decides both position and size. Presses go straight to the
 * navigation, and the screen keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { headerHeight } from '../../../ui/header/headerConstants';
import { RemoteImageBackground } from '../../../ui/image/RemoteImageBackground';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { PageContainer } from '../../../ui/page/PageContainer';
import { SearchInput } from '../../../ui/search/SearchInput';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting, useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { TENANT_BUTTONS, type ButtonPlace, type TenantButton } from './tenantButtons';

/**
 * Diameters of the round buttons; the offsets in `PLACES` are worked out for these sizes and a box
 * 365 high.
 */
const SMALL = 95;
const LARGE = 130;

/**
 * The side buttons are 95 high, so the rows cover 0 to 95, 135 to 230 and 270 to 365, with gaps of
 * 40. The large one, 130 high and 120 from the bottom, covers 115 to 245. `start` and `end` follow
 * the layout direction, so the columns swap sides in a right-to-left language.
 */
const PLACES: Record<ButtonPlace, ViewStyle> = {
  leftTop: { start: 0, top: 0 },
  leftMiddle: { start: 0, top: 135 },
  leftBottom: { start: 0, bottom: 0 },
  middle: { alignSelf: 'center', bottom: 120 },
  rightTop: { end: 0, top: 0 },
  rightMiddle: { end: 0, top: 135 },
  rightBottom: { end: 0, bottom: 0 },
};

/**
 * The spoken label is trimmed while the visible one stays as written; a button without a label is
 * announced with the translated 'Explore'.
 */
function PictureButton({ button, onPress }: { button: TenantButton; onPress: () => void }) {
  const t = useTranslate();
  // The middle place alone decides the larger size, the border and the picture without text, so a
  // label given to that button would only be spoken.
  const large = button.place === 'middle';
  // Half of this is used as the corner radius, so 95 gives 47.5 and the button is a circle.
  const size = large ? LARGE : SMALL;
  return (
    <CustomTouchable
      test={`tenantExplore.${button.key}`}
      accessibilityLabel={button.label?.trim() || t('Explore')}
      onPress={onPress}
      style={[styles.button, shadowStyle2, PLACES[button.place], { width: size, height: size, borderRadius: size / 2 }, large ? styles.large : null]}>
      {large ? (
        <Image source={button.picture} style={styles.photo} />
      ) : (
        <>
          <Image source={button.picture} style={styles.picture} />
          <ThemedText style={styles.label}>{button.label}</ThemedText>
        </>
      )}
    </CustomTouchable>
  );
}

/** The fixed home screen of one tenant: a search bar that opens the search, and seven buttons that open the store picker. */
export function TenantExploreScreen({ navigation }: ScreenProps<'TenantExploreScreen'>) {
  const { width } = useColumnSize();
  const bgColor2 = useThemeColor('bgColor2');
  const borderRadius = useThemeSize('borderRadius');
  // The cast only names the field; the setting's content is unknown, so the next line checks it
  // before use.
  const background = useScreenSetting('Home_12_1', 'HomeBackground') as { ImageUrl?: unknown } | null | undefined;
  // An empty string is treated like a missing picture and becomes undefined.
  const uri = typeof background?.ImageUrl === 'string' && background.ImageUrl !== '' ? background.ImageUrl : undefined;
  // The search field sits in a view that takes no touches, so a tap falls through to the touchable
  // around it and opens the search instead of focusing the input.
  return (
    <PageContainer testID="screen.TenantExploreScreen">
      <Header navigation={navigation} styleId="CustomHeader.Explore" showShadow={false} mainScreen title="Profile" />
      <RemoteImageBackground uri={uri} dimension={width} resizeMode="cover" style={styles.page}>
        <CustomTouchable
          test="tenantExplore.search"
          accessibilityRole="search"
          onPress={() => navigation.navigate('Search')}
          style={[styles.search, { backgroundColor: bgColor2, borderRadius }]}>
          <View pointerEvents="none">
            <SearchInput visible autoFocus={false} disabled showSearchIcon style={styles.searchField} />
          </View>
        </CustomTouchable>
        <View style={styles.box}>
          {TENANT_BUTTONS.map((button) => (
            <PictureButton key={button.key} button={button} onPress={() => navigation.navigate('TemplateProduct')} />
          ))}
        </View>
      </RemoteImageBackground>
    </PageContainer>
  );
}

/**
 * The photo of 128 fits inside the large button of 130 with its border of 0.8 on each side. The
 * buttons are placed absolutely, so `box` needs its fixed height: they add nothing to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { height: headerHeight - 20, marginHorizontal: 20, marginTop: 10, justifyContent: 'center' },
  searchField: { height: headerHeight - 20 },
  box: { width: 390, maxWidth: '100%', height: 365, alignSelf: 'center', marginTop: 120 },
  button: { position: 'absolute', backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  large: { borderWidth: 0.8, overflow: 'hidden' },
  picture: { width: 40, height: 40 },
  photo: { width: 128, height: 128, borderRadius: 64 },
  label: { fontSize: 8, marginTop: 4, color: 'black', textAlign: 'center' },
});
