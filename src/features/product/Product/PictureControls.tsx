/*
 * Lays a row of round buttons over the product's pictures and wires each to its action. Saving is
 * done here, zoom is handed to the parent, and sharing and going back use the page object. The
 * shop's settings decide whether the row appears and whether it offers the download.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { SaveImge } from '../../../core/util/device/saveImage';
import { isOn, settingEquals } from '../../../core/util/settings';
import { RoundedCloseButton } from '../../../ui/buttons/RoundedCloseButton';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';
import type { ProductPage } from './productPage';

/**
 * The button shows only an icon, so `label` is what a screen reader has to announce it.
 */
function RoundButton({ test, label, glyph, onPress }: { test: string; label: string; glyph: string; onPress: () => void }) {
  const bgColor2 = useThemeColor('bgColor2');
  return (
    <CustomTouchable test={test} accessibilityLabel={label} onPress={onPress} style={[styles.round, { backgroundColor: bgColor2 }]}>
      <FamilyIcon family="MaterialCommunityIcons" name={glyph} size={18} color="black" />
    </CustomTouchable>
  );
}

/** The buttons over the slider: download, zoom, share and back. */
export function PictureControls({ page, onToggleZoom }: { page: ProductPage; onToggleZoom: () => void }) {
  const t = useTranslate();
  // This hides the whole row, the close button included. It has to come after the hook above,
  // because hooks must run in the same order on each render.
  if (isOn(page.settings.HideProductImageControl)) return null;
  // Download saves the product's first picture, whichever one the slider shows. With no pictures
  // this is undefined and the button is left out.
  const first = page.data.Images[0];
  return (
    <View style={styles.row}>
      {settingEquals(page.settings.AllowSaveImages, 1) && first ? (
        <RoundButton test="product.download" label={t('Download')} glyph="download" onPress={() => void SaveImge(first.ImageUrl, first.Name || undefined)} />
      ) : null}
      <RoundButton test="product.zoom" label={t('Zoom')} glyph="image-multiple" onPress={onToggleZoom} />
      <RoundButton test="product.share" label={t('Share')} glyph="share" onPress={page.onSharePress} />
      <RoundedCloseButton test="product.close" accessibilityLabel={t('Close')} onPress={() => page.navigation.goBack()} />
    </View>
  );
}

/**
 * `end` follows the layout direction, so the row moves to the left in right-to-left languages. A
 * radius of 17.5 is half of 35, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 10, end: 10, flexDirection: 'row', gap: 8 },
  round: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
});
