import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ProductPicture } from '../../../core/product/productDetails';
import { RoundedCloseButton } from '../../../ui/buttons/RoundedCloseButton';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** Every picture at full size, one page each, with its number; closed by its button or by back. */
export function ZoomViewer({ visible, images, onClose }: { visible: boolean; images: readonly ProductPicture[]; onClose: () => void }) {
  const t = useTranslate();
  const bgColor1 = useThemeColor('bgColor1');
  const { width, height } = useColumnSize();
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  return (
    <Modal visible={visible} onRequestClose={onClose} transparent={false} animationType="fade">
      <View testID="product.zoomViewer" accessibilityViewIsModal style={[styles.page, { backgroundColor: bgColor1 }]}>
        <ScrollView horizontal pagingEnabled onScroll={onScroll} scrollEventThrottle={32} showsHorizontalScrollIndicator={false}>
          {images.map((image, position) => (
            <RemoteImage
              key={`${image.ImageUrl}.${position}`}
              uri={`${image.ImageUrl}?size=1080&wide=false&keepOriginalSize=true&webp=true`}
              imageParam={false}
              resizeMode="contain"
              style={{ width, height }}
            />
          ))}
        </ScrollView>
        <ThemedText testID="product.zoomViewer.index" style={styles.index}>{`${Math.min(index + 1, images.length)} / ${images.length}`}</ThemedText>
        <RoundedCloseButton test="product.zoomViewer.close" accessibilityLabel={t('Close')} onPress={onClose} style={styles.close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  index: { position: 'absolute', top: 16, alignSelf: 'center' },
  close: { position: 'absolute', top: 10, end: 10 },
});
