/*
 * Records a location through one button and, while open, a map with a draggable marker. Opening
 * asks for the device's position once per mount and reports it as the chosen point; dragging the
 * marker reports another. Whether a location is set is decided by the row and comes back as
 * `isLocationSelected`, which together with `mapOpen` gives the button its three states.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { GetCurrentPosition } from '../../../../core/util/device/location';
import { getGooglePlayServicesAccess } from '../../../../core/util/processValues';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { AppMap } from '../../../../ui/map/lazyAppMap';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../../ui/theme/useTheme';
import type { EntryInputProps } from '../optionRowTypes';
import { minimumTarget } from '../../../../ui/touchable/targetSize';

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Used for both deltas of the map's starting region, around the first point.
 */
const SPAN = 0.02;

/**
 * Type 4: a point chosen on a map. The first opening asks for the device's
 * position, which becomes the point and the map's centre; later openings
 * reuse it and report nothing until the marker is dragged.
 */
export function LocationOption({ isLocationSelected, optionName, onSelectOptionData, testID }: EntryInputProps) {
  const t = useTranslate();
  const { width } = useColumnSize();
  const mainColor = useThemeColor('mainColor');
  const [mapOpen, setMapOpen] = useState(false);
  // The device's position as first received. Clearing the location does not reset it, and a drag
  // is reported to the row without changing it.
  const [first, setFirst] = useState<Point | undefined>(undefined);

  const openMap = () => {
    setMapOpen(true);
    // Prevents a second position request, whose answer would overwrite a point the customer has
    // dragged to.
    if (first) return;
    // The call is not awaited. Until the callback runs, `first` is unset and no map is drawn, and
    // a later opening asks again.
    void GetCurrentPosition((position) => {
      setFirst(position);
      onSelectOptionData(position.latitude, position.longitude);
    });
  };

  // An open map takes precedence, since the first position already sets `isLocationSelected`;
  // tested the other way round, the button would offer to clear the point instead of closing the
  // map. `press` below must test in the same order to match the icon.
  const glyph = mapOpen ? 'check-circle' : isLocationSelected ? 'close-circle' : 'plus-circle';
  // With the map closed and a location set, a press clears it; only the next press opens the map
  // again.
  const press = mapOpen ? () => setMapOpen(false) : isLocationSelected ? () => onSelectOptionData(null, null) : openMap;
  return (
    <View style={styles.column}>
      <CustomTouchable test={testID} accessibilityRole="button" accessibilityLabel={optionName} onPress={press} style={styles.toggle}>
        <FamilyIcon family="MaterialCommunityIcons" name={glyph} size={36} color={mainColor} />
      </CustomTouchable>
      {mapOpen && first && getGooglePlayServicesAccess() ? (
        <AppMap
          style={{ width, height: 300 }}
          initialRegion={{ ...first, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          showsUserLocation
          followsUserLocation
          markers={[
            { key: 'pin', coordinate: first, pinColor: '#1296DB' },
            { key: 'me', coordinate: first, title: t('MyLocation') },
          ]}
          draggableMarker={{ coordinate: first, label: optionName, onDragEnd: (point) => onSelectOptionData(point.latitude, point.longitude) }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The glyph's own target (stretched across the sheet it was a bar 36 high).
  toggle: { ...minimumTarget, alignSelf: 'flex-start' },
  column: { flex: 1, gap: 8 },
});
