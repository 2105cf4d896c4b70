import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ProductPicture } from '../../../core/product/productDetails';
import { RoundedCloseButton } from '../../../ui/buttons/RoundedCloseButton';
import { useGestureLibs } from '../../../ui/gestures/useGestureLibs';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { ModalWindow } from '../../../ui/modals/ModalWindow';
import { Spinner } from '../../../ui/notices/Spinner';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

/**
 * Every picture at full size, one page each, with its number; two fingers zoom
 * into the picture shown while they stay on it. Closed by its button or by back.
 */
export function ZoomViewer({
  visible,
  title,
  images,
  isStackedImages = false,
  onClose,
}: {
  visible: boolean;
  /** What a screen reader names the viewer by: the product's name. */
  title: string;
  images: readonly ProductPicture[];
  /** The pictures are composed ones (or carry their query already): they load as they are. */
  isStackedImages?: boolean;
  onClose: () => void;
}) {
  const t = useTranslate();
  const bgColor1 = useThemeColor('bgColor1');
  const mainColor = useThemeColor('mainColor');
  const { width, height } = useColumnSize();
  const [index, setIndex] = useState(0);
  // The product screen's slider has fetched the gesture libraries by now in the browser; the spinner covers a slow fetch.
  const gesture = useGestureLibs();
  return (
    <ModalWindow visible={visible} onRequestClose={onClose} transparent={false} animationType="fade" aria-label={title}>
      <View testID="product.zoomViewer" accessibilityViewIsModal style={[styles.page, { backgroundColor: bgColor1 }]}>
        {gesture ? (
          // A modal is a window of its own on phones: its gestures need a root there.
          <gesture.GestureHandlerRootView style={styles.page}>
            <gesture.Carousel
              data={images as ProductPicture[]}
              style={{ width, height }}
              loop={false}
              onSnapToItem={setIndex}
              renderItem={({ item, index: position }) => (
                <gesture.Zoomable testID={`product.zoomViewer.picture.${position}`} style={{ width, height }}>
                  <RemoteImage
                    uri={isStackedImages ? item.ImageUrl : `${item.ImageUrl}?size=1080&wide=false&keepOriginalSize=true&webp=true`}
                    imageParam={false}
                    resizeMode="contain"
                    style={{ width, height }}
                  />
                </gesture.Zoomable>
              )}
            />
          </gesture.GestureHandlerRootView>
        ) : (
          <Spinner color={mainColor} style={StyleSheet.absoluteFill} />
        )}
        <ThemedText testID="product.zoomViewer.index" style={styles.index}>{`${Math.min(index + 1, images.length)} / ${images.length}`}</ThemedText>
        <RoundedCloseButton test="product.zoomViewer.close" accessibilityLabel={t('Close')} onPress={onClose} style={styles.close} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  index: { position: 'absolute', top: 16, alignSelf: 'center' },
  close: { position: 'absolute', top: 10, end: 10 },
});
