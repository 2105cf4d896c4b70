/*
 * Shows a product's figures and lets the seller change its status and visibility or ask for a
 * longer validity period. Two loads start on creation: the choice lists, and a fresh home record
 * that also fills the two chips. The banner's name, price and figures come from the record the
 * host passes in, while the picture, the counters and the validity come from the record loaded
 * here. A chosen status or visibility is shown first and sent afterwards; a confirmed extension
 * loads the home record again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  EditProductStatus,
  EditProductVisibility,
  GetProductHome,
  GetProductStatusList,
  GetProductValidityExtend,
  GetProductVisibilityList,
} from '../../../../core/api/productApi';
import { numeral } from '../../../../core/i18n/numbers';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { choosableStatuses, readProductHome, type ProductHomeRecord } from '../../../../core/seller/productHome';
import { readNamedList, type NamedEntry } from '../../../../core/seller/sellerLists';
import { formatDate } from '../../../../core/util/dates';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { CircleImage } from '../../../../ui/image/CircleImage';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { RemoteImageBackground } from '../../../../ui/image/RemoteImageBackground';
import { Separator } from '../../../../ui/layout/Separator';
import { AppModal } from '../../../../ui/modals/AppModal';
import { CustomSelector } from '../../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../../ui/sheets/sheetHandle';
import { PriceText } from '../../../../ui/text/PriceText';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { onShadeText } from '../../../../ui/theme/fixedColors';
import { useTheme } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import type { ProductTabProps } from './tabProps';
import { ForwardRow } from './ForwardRow';
import { useAlive } from './useAlive';

/**
 * The product's overview: picture, name, price and counters, the status and
 * visibility chips changed at once from their sheets (put back when the
 * server refuses the change), the reviews and sales rows, and the validity
 * period with its extension request.
 */
export function ProductHomeTab({ productId, product, navigation }: ProductTabProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const { width } = useColumnSize();
  const whileAlive = useAlive();
  // Stays null until both lists have arrived; they are set together, so the sheets never have one
  // without the other.
  const [lists, setLists] = useState<{ statuses: NamedEntry[]; visibilities: NamedEntry[] } | null>(null);
  const [home, setHome] = useState<ProductHomeRecord | null>(null);
  // Status and visibility are kept apart from the home record so that a chip can change before the
  // server answers, without touching the rest of the record.
  const [status, setStatus] = useState<NamedEntry | null>(null);
  const [visibility, setVisibility] = useState<NamedEntry | null>(null);
  const [confirming, setConfirming] = useState(false);
  const statusSheet = useRef<SheetHandle>(null);
  const visibilitySheet = useRef<SheetHandle>(null);

  // Used on creation and again after an extension request. The old record stays on screen until
  // the new reply arrives, so a reload does not blank the tab.
  const loadHome = () =>
    GetProductHome(
      productId,
      whileAlive((reply) => {
        const record = readProductHome(reply.data);
        setHome(record);
        // A reload also resets both chips to what the server reports. If no record could be read,
        // home and both chips become null and the tab falls back to its empty view.
        setStatus(record?.Status ?? null);
        setVisibility(record?.Visibility ?? null);
      }),
    );

  useEffect(() => {
    // The visibility list is requested from inside the status reply, so both replies are at hand
    // when the lists are stored. Statuses pass through choosableStatuses first, so the sheet
    // offers what that function returns and not the raw list.
    GetProductStatusList(
      whileAlive((statusReply) =>
        GetProductVisibilityList(whileAlive((visibilityReply) => setLists({ statuses: choosableStatuses(readNamedList(statusReply.data)), visibilities: readNamedList(visibilityReply.data) }))),
      ),
    );
    // Does not wait for the lists; the two loads may finish in either order, and the checks before
    // the main render cover both cases.
    loadHome();
    // Loaded once when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is drawn before the lists are in. With lists but no home record, an empty view with
  // the tab's test id stands in, because everything below reads fields of home.
  if (!lists) return null;
  if (!home) return <View testID="productHome" />;

  // Shared by both chips. shown is the entry on the chip when the choice was made, and send
  // receives the callback to run on failure. With "A" on the chip and "B" picked, the chip turns
  // to "B", the request goes out, and a failure puts "A" back.
  const choose = (entry: NamedEntry | undefined, shown: NamedEntry | null, set: (entry: NamedEntry | null) => void, send: (onFailure: () => void) => void) => {
    // An index outside the list gives undefined. Returning here also protects the callers, whose
    // send functions read the Id at the same index.
    if (!entry) return;
    set(entry);
    // The server refused: the chip goes back to what the product still has.
    send(whileAlive(() => set(shown)));
  };
  // The index is a position in lists.statuses, the same array that supplies the sheet's options,
  // so the two must keep one order. No success callback is passed, since the chip already shows
  // the new status.
  const chooseStatus = (index: number) =>
    choose(lists.statuses[index], status, setStatus, (onFailure) => EditProductStatus({ productId, statusId: lists.statuses[index].Id }, undefined, onFailure));
  // Works like chooseStatus with the visibility list, state and endpoint; the two chips change and
  // roll back independently.
  const chooseVisibility = (index: number) =>
    choose(lists.visibilities[index], visibility, setVisibility, (onFailure) =>
      EditProductVisibility({ productId, visibilityId: lists.visibilities[index].Id }, undefined, onFailure),
    );

  // The banner's name and figures lie over the picture under a gradient that ends in black.
  const stat = (label: string, value: React.ReactNode) => (
    <View style={styles.stat} key={label}>
      <TranslatedText text={label} style={{ color: onShadeText }} />
      {value}
    </View>
  );
  // A null expiry means there is no period to show or extend, so both the date row and the request
  // row are left out. When there is one, the request row is disabled while
  // home.ValidityExtendRequest is true.
  const extendable = home.ValidityExpiration !== null;

  // When the status Id is 8, an empty View takes the status chip's place. The chips' row uses
  // space-between, so without that placeholder the visibility chip would move to the start of the
  // row.
  return (
    <ScrollView testID="productHome">
      <RemoteImageBackground uri={home.ImageUrl} dimension={720} wide blurRadius={5} style={{ paddingVertical: sizes.largePagePadding }}>
        <LinearGradient colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,1)']} style={StyleSheet.absoluteFill} />
        <View style={[styles.chips, { paddingHorizontal: sizes.pagePadding }]}>
          {status?.Id === 8 ? <View /> : <Chip test="productHome.status" entry={status} onPress={() => statusSheet.current?.show()} />}
          <Chip test="productHome.visibility" entry={visibility} onPress={() => visibilitySheet.current?.show()} />
        </View>
        <View style={styles.banner}>
          <CircleImage uri={home.ImageUrl} remote size={90} accessibilityLabel={product.Name} />
          <ThemedText testID="productHome.name" style={[styles.name, { color: onShadeText }]}>
            {product.Name}
          </ThemedText>
          <View style={[styles.stats, { width }]}>
            {stat('Price', <PriceText style={{ color: onShadeText }}>{numeral(product.Price)}</PriceText>)}
            {stat('Orders', <ThemedText style={{ color: onShadeText }}>{numeral(product.OrdersCount)}</ThemedText>)}
            {stat('Rating', <ThemedText style={{ color: onShadeText }}>{numeral(product.Rating)}</ThemedText>)}
            {stat(
              'Questions',
              <ThemedText testID="productHome.questions" style={{ color: onShadeText }}>{`${product.QuestionsNeedAttentionCount} (${numeral(product.QuestionsCount)})`}</ThemedText>,
            )}
          </View>
        </View>
      </RemoteImageBackground>
      <View style={[styles.band, { paddingHorizontal: sizes.largePagePadding }]}>
        <View style={styles.count}>
          <FamilyIcon family="AntDesign" name="like1" size={40} color={colors.iconColor1} accessibilityLabel={t('Likes')} />
          <ThemedText style={styles.countText}>{home.LikesCount}</ThemedText>
        </View>
        <View style={styles.count}>
          <FamilyIcon family="AntDesign" name="profile" size={40} color={colors.iconColor1} accessibilityLabel={t('Orders')} />
          <ThemedText style={styles.countText}>{home.OrdersCount}</ThemedText>
        </View>
      </View>
      <ForwardRow test="productHome.reviews" badge={home.ReviewsCount} title="NS_Reviews" onPress={() => navigation.navigate('ProductReviews', { Id: productId })} />
      <Separator />
      <ForwardRow test="productHome.sales" badge={home.OrdersCount} title="Orders" onPress={() => navigation.navigate('MySales')} />
      <Separator />
      {extendable ? (
        <View testID="productHome.validity" style={[styles.row, { padding: sizes.largePagePadding }]}>
          <TranslatedText text="ValidityExpiration" />
          <FamilyIcon family="Ionicons" name="ios-alarm" size={18} color={colors.iconColor1} />
          <ThemedText>{formatDate(home.ValidityExpiration ?? '')}</ThemedText>
        </View>
      ) : null}
      <Separator />
      {extendable ? (
        <ForwardRow
          test="productHome.extend"
          icons={['ios-add', 'ios-alarm']}
          title="ValidityExtendRequest"
          disabled={home.ValidityExtendRequest}
          onPress={() => setConfirming(true)}
        />
      ) : null}
      <CustomSelector ref={statusSheet} options={lists.statuses.map((entry) => entry.Name)} onSelect={chooseStatus} />
      <CustomSelector ref={visibilitySheet} options={lists.visibilities.map((entry) => entry.Name)} onSelect={chooseVisibility} />
      <AppModal visible={confirming} title="" closeButton onClose={() => setConfirming(false)}>
        <TranslatedText text="ValidityExtendText" />
        <ThemedButton
          test="productHome.extend.confirm"
          title="Confirm"
          style={{ marginVertical: sizes.largePagePadding, borderRadius: sizes.borderRadius }}
          onPress={() => {
            // Closes the dialog before the request goes out, so the confirm button cannot be
            // pressed repeatedly while waiting.
            setConfirming(false);
            // The reply itself is not read; it only triggers a reload, which brings the current
            // expiry date and request flag and so updates the extension row.
            GetProductValidityExtend(productId, whileAlive(loadHome));
          }}
        />
      </AppModal>
    </ScrollView>
  );
}

/**
 * A chip over the banner: the chosen entry's name, opening its sheet. The
 * whole name shows (cut to 10 characters, "Pending review" read "Pending re");
 * a name longer than half the banner ends in an ellipsis.
 */
function Chip({ test, entry, onPress }: { test: string; entry: NamedEntry | null; onPress: () => void }) {
  // A null entry, as when the record has no status, still draws the chip with an empty label, and
  // a press still opens the sheet.
  const { colors, sizes } = useTheme();
  return (
    <CustomTouchable
      test={test}
      accessibilityRole="button"
      style={[styles.chip, { backgroundColor: colors.mainColor, borderRadius: sizes.largeBorderRadius }]}
      onPress={onPress}>
      <ThemedText numberOfLines={1} style={[styles.chipText, { color: colors.mainColorText }]}>
        {entry?.Name ?? ''}
      </ThemedText>
      <FamilyIcon family="Ionicons" name="md-arrow-dropdown" size={18} color={colors.mainColorText} />
    </CustomTouchable>
  );
}

/**
 * Each chip may take 48% of the row, so two long names fit side by side with a gap. flexShrink
 * lets the text give way first and keeps the arrow visible. The four stats share the banner's
 * width equally through flex: 1.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, minHeight: 32, maxWidth: '48%' },
  chipText: { fontSize: 11, flexShrink: 1 },
  banner: { alignItems: 'center', gap: 8 },
  name: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center' },
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 120 },
  count: { alignItems: 'center' },
  countText: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
