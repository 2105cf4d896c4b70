/*
 * Renders the seller's own store page from props alone: a header over the store's picture, an
 * optional status banner and a menu built from SELLER_MENU. The component holds no state of its
 * own; presses leave through the callbacks, and the parent answers with new props. The two show
 * flags travel into the menu rows' shown rules, while the store's StatusId goes through
 * statusNotice to choose the banner. Store texts are drawn as they come, whereas the counter
 * labels and the banner's message pass through the translator.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { OwnSubStore } from '../../../core/seller/ownSubStore';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../ui/image/CircleImage';
import { RemoteImageBackground } from '../../../ui/image/RemoteImageBackground';
import { StarRating } from '../../../ui/inputs/StarRating';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { NoticeBanner } from '../../../ui/notices/NoticeBanner';
import { ProgressCircle } from '../../../ui/notices/ProgressCircle';
import { ThemedRefreshControl } from '../../../ui/pagedList/ThemedRefreshControl';
import { ArrowItem } from '../../../ui/rows/ArrowItem';
import { SettingsTitle } from '../../../ui/rows/SettingsTitle';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { SELLER_MENU, statusNotice } from './sellerMenu';

/**
 * LinearGradient runs from top to bottom and spaces its colours evenly unless told otherwise, so
 * black covers the picture at 0.1 at the top, 0.6 halfway and 1 at the bottom. The name,
 * description and counters lie towards the darker end, so changing the later stops changes their
 * contrast with mainColorText.
 */
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,1)'] as const;

export interface MyStoreViewProps {
  store: OwnSubStore;
  /**
   * prossesEvent is drawn just while uploadingImage is true. It reaches ProgressCircle unscaled,
   * the same component that the new product form feeds with a percentage times 0.01.
   */
  upload: { picker_image_uri: string | null; uploadingImage: boolean; prossesEvent: number };
  /**
   * The refresh spinner is controlled from outside: the parent has to set this back to false when
   * loading ends, after a failure too, or the spinner stays.
   */
  triggerRefresh: boolean;
  /**
   * Governs the UpdateLocation row. When false the row goes, yet its separator is still drawn,
   * because the separator's condition also accepts 'SubStoreMap'.
   */
  showLocation: boolean;
  /**
   * Governs two rows, MyProducts and MySales. The gap and the 'More' heading sit outside that
   * check, so with false the section still opens and Ads follows the heading directly.
   */
  showProducts: boolean;
  onRefresh: () => void;
  onShare: () => void;
  onChangePicture: () => void;
  /**
   * Receives the opens value of the pressed row, for instance 'MyProducts_Alt'. The view does not
   * navigate itself, so the parent has to handle whatever route names SELLER_MENU lists.
   */
  onOpen: (route: string) => void;
}

/** The store over its blurred picture, its counters, its status notice and the seller menu. */
export function MyStoreView({ store, upload, triggerRefresh, showLocation, showProducts, onRefresh, onShare, onChangePicture, onOpen }: MyStoreViewProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // A locally picked file wins over the stored picture, so the choice shows while it is still
  // uploading. Only null or undefined falls through to ImageUrl, and a store without an Image
  // gives undefined. The blurred background and the round image share this value and so change
  // together.
  const picture = upload.picker_image_uri ?? store.Image?.ImageUrl;
  const onMain = { color: colors.mainColorText };
  // Status 3, for example, gives type 'Warning' with the key 'StorePending', which is translated
  // where the banner is drawn. Statuses other than 2 and 3, null included, give null and leave out
  // the banner with its padding.
  const notice = statusNotice(store.StatusId);
  // Each row's shown rule is called twice per render with these flags, once for the item and once
  // for its separator, so the rules must be free of side effects.
  const flags = { showLocation, showProducts };
  return (
    <ScrollView refreshControl={<ThemedRefreshControl refreshing={triggerRefresh} onRefresh={onRefresh} />}>
      <RemoteImageBackground uri={picture} dimension={720} wide blurRadius={5} style={styles.block}>
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <View style={[styles.shareRow, { paddingHorizontal: sizes.pagePadding }]}>
          <CustomTouchable test="myStore.share" accessibilityLabel={t('Share')} onPress={onShare} style={[styles.share, { backgroundColor: colors.bgColor2 }]}>
            <FamilyIcon family="MaterialCommunityIcons" name="share-variant" size={20} color={colors.textColor1} />
          </CustomTouchable>
        </View>
        <CustomTouchable test="myStore.picture" accessibilityLabel={t('Image')} onPress={onChangePicture} style={styles.picture}>
          <CircleImage uri={picture} size={110} />
          <View style={[styles.camera, { backgroundColor: colors.bgColor1 }]}>
            <FamilyIcon family="MaterialCommunityIcons" name="camera" size={20} color={colors.iconColor1} />
          </View>
          {upload.uploadingImage ? <ProgressCircle progress={upload.prossesEvent} size={80} style={styles.ring} /> : null}
        </CustomTouchable>
        <ThemedText testID="myStore.name" style={[styles.name, onMain]}>
          {store.Name}
        </ThemedText>
        {store.Description ? <ThemedText style={[styles.description, onMain]}>{store.Description}</ThemedText> : null}
        <View style={styles.counters}>
          <View style={styles.counter}>
            <ThemedText style={onMain}>{String(store.Likes)}</ThemedText>
            <ThemedText style={onMain}>{t('Likes')}</ThemedText>
          </View>
          <View style={styles.counter}>
            <ThemedText style={onMain}>{String(store.ProductsCount)}</ThemedText>
            <ThemedText style={onMain}>{t('ProductsCount')}</ThemedText>
          </View>
          <View style={styles.counter}>
            <StarRating disabled rating={store.Rating} starSize={14} fullStarColor="#FFC600" />
            <ThemedText style={onMain}>{`${t('Rating')} (${store.RatingCount})`}</ThemedText>
          </View>
        </View>
      </RemoteImageBackground>
      {notice ? (
        <View style={{ paddingTop: sizes.pagePadding }}>
          <NoticeBanner test="myStore.notice" type={notice.type} message={t(notice.message)} />
        </View>
      ) : null}
      {SELLER_MENU.map((row) => (
        <React.Fragment key={row.title}>
          {row.section === 'More' ? <View style={styles.gap} /> : null}
          {row.section ? <SettingsTitle title={row.section} /> : null}
          {row.shown(flags) ? (
            <ArrowItem
              test={`myStore.menu.${row.opens}`}
              title={row.title}
              Icon={() => <FamilyIcon family={row.family} name={row.icon} size={20} color={colors.textColor2} />}
              style={row.roomy ? styles.roomy : styles.row}
              onPress={() => onOpen(row.opens)}
            />
          ) : null}
          {row.shown(flags) || row.opens === 'SubStoreMap' ? <ItemSeparator /> : null}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Several numbers depend on each other. The picture box is 110 like the CircleImage inside it, and
 * the absolute ring of 80 is centred by that box, leaving 15 on each side. The share and camera
 * discs are round because their radius is half their side: 17.5 of 35 and 14 of 28.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 25, alignItems: 'center' },
  shareRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  share: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  // On a disc of its own: over the picture and its dark shade the glyph could not be seen.
  camera: { position: 'absolute', right: 4, bottom: 8, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  name: { fontSize: 18, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  description: { textAlign: 'center', marginHorizontal: 20 },
  counters: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 15 },
  counter: { flex: 1, alignItems: 'center' },
  gap: { height: 10 },
  row: { paddingHorizontal: 20 },
  roomy: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 15 },
});
