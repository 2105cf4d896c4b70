import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { PopupItem } from '../../../core/catalogue/popupRecords';
import { RoundedCloseButton } from '../../../ui/buttons/RoundedCloseButton';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { pictureRatio, placeholderColor } from '../../../ui/image/pictureRecord';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { AppModal } from '../../../ui/modals/AppModal';
import { ModalWindow } from '../../../ui/modals/ModalWindow';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';

/** How long after the page is first drawn its pop-up opens. */
export const HOME_POPUP_DELAY_MS = 2000;

export interface HomeModalPopupProps {
  /**
   * The pop-up of the latest home data. Its timer starts only when the page's
   * first drawing has one (a pop-up that a later reply brings waits for the
   * next page); when it opens, it shows the pop-up of the data then, or
   * nothing when the fresh reply no longer carries one.
   */
  popup: PopupItem | null;
  onPressPopup: (item: PopupItem) => void;
  /** How long after the first drawing it opens (the product page opens its own at once). */
  delayMs?: number;
}

/**
 * The home page's pop-up, 2 s after the page is first drawn. With a picture:
 * a tap on it closes and follows its target; a close button unless it is
 * unskippable, and then too once the picture has failed to load (else it
 * could never be closed). Without a picture: title, body and "letsGo".
 */
export function HomeModalPopup({ popup, onPressPopup, delayMs = HOME_POPUP_DELAY_MS }: HomeModalPopupProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const width = useColumnSize().width - sizes.largePagePadding;
  const [timed] = useState(popup !== null);
  const shown = popup;
  const [open, setOpen] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  useEffect(() => {
    if (!timed) return undefined;
    const timer = setTimeout(() => setOpen(true), delayMs);
    return () => clearTimeout(timer);
  }, [timed, delayMs]);
  const close = useCallback(() => setOpen(false), []);
  const follow = useCallback(() => {
    setOpen(false);
    if (shown) onPressPopup(shown);
  }, [shown, onPressPopup]);

  if (!shown || !open) return null;
  // Over a picture the button stands on the picture's corner; inside the text card (whose corners
  // clip what passes them) it stays within the card.
  const closeButton = (place: ViewStyle) => (
    <RoundedCloseButton
      test="homePopup.close"
      onPress={close}
      color={colors.iconColor1}
      backgroundColor={colors.bgColor1}
      style={[place, { borderColor: colors.bgColor2 }]}
    />
  );

  if (shown.Icon) {
    const closable = !shown.IsUnskippable || pictureFailed;
    return (
      <ModalWindow transparent visible animationType="fade" statusBarTranslucent aria-label={shown.Title || t('letsGo')} onRequestClose={() => undefined}>
        <View style={styles.centre} testID="homePopup">
          <View>
            <Pressable
              testID="homePopup.picture"
              accessibilityRole="button"
              accessibilityLabel={t('letsGo')}
              onPress={follow}
              style={{ width, height: width / pictureRatio(shown.Icon), backgroundColor: placeholderColor(shown.Icon) }}>
              <RemoteImage
                uri={shown.Icon.ImageUrl}
                dimension={720}
                wide
                original
                onError={() => setPictureFailed(true)}
                style={StyleSheet.absoluteFill}
              />
            </Pressable>
            {closable ? closeButton(styles.closeOnPicture) : null}
          </View>
        </View>
      </ModalWindow>
    );
  }

  return (
    <AppModal visible onClose={close} style={{}} testID="homePopup" aria-label={shown.Title || t('letsGo')}>
      <View style={styles.textCard}>
        {closeButton(styles.closeInCard)}
        {shown.Title ? <ThemedText style={styles.title}>{shown.Title}</ThemedText> : null}
        <View style={[styles.separator, { backgroundColor: colors.bgColor2 }]} />
        {shown.Body ? <ThemedText style={styles.body}>{shown.Body}</ThemedText> : null}
        <View style={[styles.separator, { backgroundColor: colors.bgColor2 }]} />
        <ThemedButton test="homePopup.letsGo" title="letsGo" onPress={follow} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  closeOnPicture: { position: 'absolute', top: -12, right: -12, borderWidth: 1 },
  closeInCard: { position: 'absolute', top: 6, end: 6, borderWidth: 1, zIndex: 1 },
  textCard: { padding: 16, gap: 10 },
  title: { fontWeight: 'bold', fontSize: 15, paddingEnd: 40 },
  body: { fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth },
});
