/*
 * Turns warehouses into map markers, each with a view for the pin and a callout for its name,
 * ready for the map step to draw and fit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { handelIconNameAndFamily } from '../../../ui/icons/handelIconNameAndFamily';
import type { MapMarker } from '../../../ui/map/mapTypes';
import { ThemedText } from '../../../ui/text/ThemedText';
import type { Warehouse } from './addressForm';

/** The warehouses as markers: the configured icon, and a callout with the warehouse's name. */
export function warehouseMarkers(warehouses: readonly Warehouse[], icon: unknown, textColor1: string): MapMarker[] {
  // The setting is of unknown type, so only a string reaches the icon helper; when that helper
  // yields null or undefined, a round dot is drawn instead.
  const glyph = typeof icon === 'string' ? icon : '';
  // The key must stay `String(warehouse.Id)`, because `AddressMapStep` builds the ids it fits the
  // map to in the same way.
  return warehouses.map((warehouse) => ({
    key: String(warehouse.Id),
    coordinate: { latitude: warehouse.Lat, longitude: warehouse.Lng },
    opacity: 0.9,
    view: (
      <View testID={`address.warehouse.${warehouse.Id}`} accessible accessibilityLabel={warehouse.Name}>
        {handelIconNameAndFamily(glyph, textColor1, 30) ?? <View style={[styles.dot, { backgroundColor: textColor1 }]} />}
      </View>
    ),
    callout: (
      <View style={[styles.callout, { backgroundColor: textColor1 }]}>
        <ThemedText style={styles.name}>{warehouse.Name}</ThemedText>
      </View>
    ),
  }));
}

const styles = StyleSheet.create({
  callout: { width: 100, borderRadius: 10, padding: 6 },
  name: { color: 'white', textAlign: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
