import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SubStoreRecord } from '../../../core/catalogue/subStoreRecords';
import { TrimText } from '../../../core/util/text';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { StarRating } from '../../../ui/inputs/StarRating';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';

/** What every store row is drawn from. */
export interface StoreRowProps {
  store: SubStoreRecord;
  onPress: (store: SubStoreRecord) => void;
  onLikePress: (id: number, isLike: boolean) => void;
  /** The further line with the address and the rating (styles 3 and 4). */
  details?: boolean;
  /** The stylish row: a price of 0 reads "NA" (the list of `SubStores`). */
  priceNaWhenZero?: boolean;
}

/** The address after a pin, cut to `max` characters when given, and the rating stars with their count. */
export function AddressRatingLine({ store, max }: { store: SubStoreRecord; max?: number }) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <FamilyIcon family="Ionicons" name="location-outline" size={14} color={colors.iconColor1} />
      <ThemedText numberOfLines={1} style={styles.address}>
        {max === undefined ? store.Address : TrimText(store.Address, max)}
      </ThemedText>
      <StarRating rating={store.Rating} starSize={15} fullStarColor="#ebcc1c" emptyStarColor={colors.iconColor1} />
      <ThemedText style={styles.count}>{`(${store.RatingCount})`}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  address: { flex: 1, fontSize: 13 },
  count: { fontSize: 12 },
});
