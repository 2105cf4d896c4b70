/*
 * Draws one selectable interest as a checkbox tile in one of two looks. Without a picture the
 * selection shows in the background colour; with one the picture lies over that background, so the
 * selection shows in the colour of the name instead. The parent holds the selection and gets the
 * whole record back on a tap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RemoteImageBackground } from '../../../ui/image/RemoteImageBackground';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import type { InterestRecord } from './interestRecords';

/**
 * The gradient runs from top to bottom, so the solid black end lies where the picture style places
 * the name.
 */
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,1)'] as const;

export interface InterestTileProps {
  item: InterestRecord;
  selected: boolean;
  /** The cell's width (and height); the tile is 90 % of it. */
  cell: number;
  withPicture: boolean;
  onPress: (item: InterestRecord) => void;
}

/** An interest as a square tile: its name on a colour, or over its picture under a dark shade. */
export function InterestTile({ item, selected, cell, withPicture, onPress }: InterestTileProps) {
  const { colors } = useTheme();
  // A cell of 120 gives a tile of 108, centred with 6 free on either side.
  const size = cell * 0.9;
  const box = { width: size, height: size };
  // Both looks call this with their own colour. Over a picture an unselected name takes the
  // record's TextColor and falls back to textColor1 when the record has none.
  const name = (color: string) => <ThemedText style={[styles.name, { color }]}>{item.Name}</ThemedText>;
  return (
    <View style={{ width: cell, height: cell, alignItems: 'center' }}>
      <CustomTouchable
        test={`selectInterests.interest.${item.Id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={item.Name}
        onPress={() => onPress(item)}
        style={[styles.tile, shadowStyle2, box, { backgroundColor: withPicture || !selected ? colors.bgColor2 : colors.mainColor }]}>
        {withPicture ? (
          <RemoteImageBackground uri={item.Image?.ImageUrl} style={[styles.picture, box]} imageStyle={styles.rounded}>
            <LinearGradient colors={SHADE} style={[StyleSheet.absoluteFill, styles.rounded]} />
            <View style={styles.padded}>{name(selected ? colors.mainColor : (item.Image?.TextColor ?? colors.textColor1))}</View>
          </RemoteImageBackground>
        ) : (
          <View style={styles.padded}>{name(selected ? colors.mainColorText : colors.textColor1)}</View>
        )}
      </CustomTouchable>
    </View>
  );
}

/**
 * The radius of 20 is repeated for the tile, the picture and the shade; change them together, or
 * the corners no longer match.
 */
const styles = StyleSheet.create({
  tile: { marginTop: 20, borderRadius: 20 },
  picture: { justifyContent: 'flex-end', borderRadius: 20, overflow: 'hidden' },
  rounded: { borderRadius: 20 },
  padded: { padding: 12 },
  name: { fontSize: 14, fontWeight: 'bold' },
});
