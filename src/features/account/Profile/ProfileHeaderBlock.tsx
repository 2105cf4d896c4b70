/*
 * Draws the top of the profile: a blurred, darkened copy of the customer's picture with the round
 * picture, name, balance and e-mail on it, and a card of order shortcuts overlapping its lower
 * edge. It keeps no state. The parent supplies the record, the balance and the upload's progress,
 * and presses go back up through onChangePicture and onOrders. A picked picture takes precedence
 * over the record's in both places where the picture is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../ui/image/CircleImage';
import { ProgressCircle } from '../../../ui/notices/ProgressCircle';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { ThemedText } from '../../../ui/text/ThemedText';
import { redColor } from '../../../ui/theme/fixedColors';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { ORDER_SHORTCUTS, type CustomerHomeRecord } from './profileRecord';

/**
 * Runs from nearly clear at the top to solid black at the bottom, which keeps the white name and
 * e-mail readable over a bright picture. The const assertion keeps it a fixed tuple instead of a
 * plain string array.
 */
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,1)'] as const;
/**
 * Shared by the image and the box around it, so the camera mark and the progress ring, both placed
 * absolutely, line up with the picture's edges.
 */
const PICTURE = 60;

export interface ProfileHeaderBlockProps {
  /**
   * The record with the customer's own choices already laid over it; its balance is not used here,
   * as that comes separately.
   */
  info: CustomerHomeRecord;
  /** Always the latest record's balance. */
  balance: number;
  currencyName: string;
  /**
   * Chooses between two layouts. With 50 and EGP, the large one draws "50EGP" above its label, and
   * the small one puts label, colon and "50 EGP" on a single line.
   */
  largeBalance: boolean;
  /** A picture just picked (shown at once) and its upload's progress, from 0 to 1. */
  upload: PictureUpload;
  onChangePicture: () => void;
  /**
   * Receives the shortcut's status id, not its position in the row.
   */
  onOrders: (StatusThemeId: number) => void;
}

/**
 * Covers three situations: nothing picked, a picture on its way, and a picture taken by the
 * server. In the last one the address stays set while uploadingImage is false.
 */
export interface PictureUpload {
  /**
   * Null lets the record's own picture show.
   */
  picker_image_uri: string | null;
  uploadingImage: boolean;
  /**
   * Has a visible effect only while uploadingImage is true, because the ring is not drawn
   * otherwise.
   */
  prossesEvent: number;
}

/**
 * Serves both as the starting state and as the reset after a refused upload. It is one shared
 * object, so updates must copy it rather than write into it.
 */
export const NO_UPLOAD: PictureUpload = { picker_image_uri: null, uploadingImage: false, prossesEvent: 0 };

/** The customer's picture over its blurred copy, name, balance, e-mail and the four order shortcuts. */
export function ProfileHeaderBlock({ info, balance, currencyName, largeBalance, upload, onChangePicture, onOrders }: ProfileHeaderBlockProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Falls back on null or undefined only. With no picture at all the blurred backdrop is left out,
  // while the round image is still drawn and gets an undefined address.
  const picture = upload.picker_image_uri ?? info.Media?.ImageUrl;
  const onMain = { color: colors.mainColorText };
  return (
    <View>
      <View style={styles.block}>
        {picture ? <RemoteImage uri={picture} dimension={720} wide blurRadius={5} style={StyleSheet.absoluteFill} /> : null}
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <CustomTouchable test="profile.profileImage" accessibilityRole="button" accessibilityLabel={t('Image')} onPress={onChangePicture} style={styles.picture}>
          <CircleImage uri={picture} size={PICTURE} />
          <View style={[styles.camera, { backgroundColor: colors.mainColor }]}>
            <FamilyIcon family="MaterialCommunityIcons" name="camera" size={12} color={colors.mainColorText} />
          </View>
          {upload.uploadingImage ? <ProgressCircle progress={upload.prossesEvent} size={30} style={styles.progress} /> : null}
        </CustomTouchable>
        <ThemedText testID="profile.fullName" styleId="profile.fullNameText" style={styles.name}>
          {info.FullName ?? ''}
        </ThemedText>
        <View testID="profile.balance" style={[styles.badge, { backgroundColor: colors.mainColor }]}>
          {largeBalance ? (
            <>
              <ThemedText style={[styles.large, onMain]}>{`${balance}${currencyName}`}</ThemedText>
              <ThemedText style={[styles.largeLabel, onMain]}>{t('VirtualMoney')}</ThemedText>
            </>
          ) : (
            <ThemedText style={[styles.small, onMain]}>{`${t('VirtualMoney')} : ${balance} ${currencyName}`}</ThemedText>
          )}
        </View>
        {info.Email != null ? <ThemedText style={styles.email}>{info.Email}</ThemedText> : null}
      </View>
      <View testID="profile.orders" style={[styles.orders, { backgroundColor: colors.bgColor1 }]}>
        <ThemedText styleId="profile.ordersText" style={styles.caption}>{`${t('Orders')} :`}</ThemedText>
        <View style={styles.shortcuts}>
          {ORDER_SHORTCUTS.map((shortcut) => {
            // A count missing from the record is treated as zero, and zero draws no red mark. With
            // 2 pending and 0 processing orders, the first shortcut shows "2" and the other just
            // its icon.
            const count = info[shortcut.count] ?? 0;
            return (
              <CustomTouchable
                key={shortcut.label}
                test={`profile.orders.${shortcut.StatusThemeId}`}
                accessibilityRole="button"
                style={styles.shortcut}
                onPress={() => onOrders(shortcut.StatusThemeId)}
              >
                <View>
                  <FamilyIcon family="MaterialCommunityIcons" name={shortcut.icon} size={26} color={colors.textColor2} />
                  {count !== 0 ? (
                    <View testID={`profile.orders.${shortcut.StatusThemeId}.count`} style={styles.count}>
                      <ThemedText style={styles.countText}>{String(count)}</ThemedText>
                    </View>
                  ) : null}
                </View>
                <ThemedText styleId="profile.orderStatusText" style={styles.label}>
                  {t(shortcut.label)}
                </ThemedText>
              </CustomTouchable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The block leaves 56 below its content and the card moves up by 40, so the card covers the dark
 * area's edge and 16 stay free under the last line of text. The block clips its overflow, which
 * keeps the blurred picture inside it. Marks placed with end instead of right change sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 24, paddingBottom: 56, gap: 6, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', bottom: 0, end: 0, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute' },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  email: { color: '#fff' },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, alignItems: 'center' },
  large: { fontSize: 20 },
  largeLabel: { fontSize: 15 },
  small: { fontSize: 10 },
  orders: { marginTop: -40, marginHorizontal: 16, borderRadius: 8, padding: 10, elevation: 3, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  caption: { marginBottom: 6 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around' },
  shortcut: { alignItems: 'center', gap: 4, padding: 4 },
  label: { fontSize: 12 },
  count: { position: 'absolute', top: -6, end: -10, minWidth: 18, height: 18, borderRadius: 9, backgroundColor: redColor, alignItems: 'center', justifyContent: 'center' },
  countText: { color: '#fff', fontSize: 11 },
});
