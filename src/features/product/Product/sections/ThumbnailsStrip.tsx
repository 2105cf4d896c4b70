/*
 * Draws the record's pictures as a sideways row of 42 by 42 thumbnails, without press handlers or
 * state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { isOn } from '../../../../core/util/settings';
import { RemoteImage } from '../../../../ui/image/RemoteImage';
import { useThemeSize } from '../../../../ui/theme/useTheme';
import type { ProductPage } from '../productPage';
import { SidewaysScrollView } from '../../../../ui/scroll/SidewaysScrollView';

/** The current pictures, small, at their plain addresses. */
export function ThumbnailsStrip({ page }: { page: ProductPage }) {
  const padding = useThemeSize('pagePadding');
  // One picture or none gives no strip; it takes at least two.
  if (!isOn(page.settings.ShowThumbnails) || page.data.Images.length < 2) return null;
  // The index in the key keeps two entries with the same address apart, as React needs unique keys
  // among siblings.
  return (
    <SidewaysScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={{ padding, gap: 6 }}>
      {page.data.Images.map((image, index) => (
        <RemoteImage key={`${image.ImageUrl}.${index}`} uri={image.ImageUrl} imageParam={false} style={styles.thumb} />
      ))}
    </SidewaysScrollView>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 42, height: 42, borderRadius: 4 },
});
