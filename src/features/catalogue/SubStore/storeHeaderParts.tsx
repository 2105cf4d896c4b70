/*
 * Draws the pieces of a store page's header: a blurred, darkened backdrop around the children it
 * is given, round icon buttons, and an address line. Everything comes in by props and no piece
 * keeps state. The map and call buttons and the address return null when the record lacks what
 * they need, so a caller can place them without checking first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasPosition, type SubStoreRecord } from '../../../core/catalogue/subStoreRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { callPhoneNumber } from '../../../core/util/callPhoneNumber';
import { openMapSearch } from '../../../core/util/device/maps';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { RemoteImageBackground } from '../../../ui/image/RemoteImageBackground';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import type { SubStorePageProps } from './subStorePage';

/**
 * No stop positions are passed, so the three colours spread evenly: 10% black at the top, 60%
 * halfway and solid black at the bottom.
 */
const DARKENING = ['rgba(0, 0, 0, .1)', 'rgba(0, 0, 0, .6)', 'rgba(0, 0, 0, 1)'] as const;

/** The store picture blurred behind the header, under a gradient that darkens downwards. */
export function BlurredStoreBackground({ store, children }: { store: SubStoreRecord; children: ReactNode }) {
  // A store without an image hands on an undefined `uri` instead of throwing.
  return (
    <RemoteImageBackground uri={store.Image?.ImageUrl} dimension={720} wide blurRadius={5}>
      <LinearGradient colors={DARKENING} style={styles.gradient}>
        {children}
      </LinearGradient>
    </RemoteImageBackground>
  );
}

/**
 * The button shows an icon and no text, so `label` is what a screen reader has to announce.
 */
function HeaderButton({ test, label, glyph, family = 'Feather', onPress }: { test: string; label: string; glyph: string; family?: string; onPress: () => void }) {
  return (
    <CustomTouchable test={test} accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <FamilyIcon family={family} name={glyph} size={18} color="white" />
    </CustomTouchable>
  );
}

export function MapButton({ store }: { store: SubStoreRecord }) {
  const t = useTranslate();
  // Stands after `useTranslate` because hooks must run on every render, also for a store without a
  // position.
  if (!hasPosition(store)) return null;
  return <HeaderButton test="subStore.map" label={t('ShowOnMap')} glyph="map-pin" onPress={() => openMapSearch(store.latitude, store.longitude)} />;
}

export function CallButton({ store }: { store: SubStoreRecord }) {
  const t = useTranslate();
  // An empty phone string hides the button just as a missing one does.
  if (!store.Phone) return null;
  return <HeaderButton test="subStore.call" label={t('Call')} glyph="phone" onPress={() => callPhoneNumber(store.Phone, store.Id, 'SubStore')} />;
}

export function ShareButton({ onSharePress }: Pick<SubStorePageProps, 'onSharePress'>) {
  const t = useTranslate();
  return <HeaderButton test="subStore.share" label={t('Share')} glyph="share-2" onPress={onSharePress} />;
}

/** The address after a pin, when the contact rule holds and there is one. */
export function AddressRow({ store, contact }: { store: SubStoreRecord; contact: boolean }) {
  // Both conditions count: with `contact` false the address stays hidden even when the store has
  // one.
  if (!contact || !store.Address) return null;
  return (
    <View style={styles.address}>
      <FamilyIcon family="Feather" name="map-pin" size={12} color="white" />
      <ThemedText testID="subStore.address" style={styles.white}>
        {store.Address}
      </ThemedText>
    </View>
  );
}

/**
 * The button's radius of 17 is half its side of 34, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  gradient: { width: '100%' },
  button: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: 'white' },
});
