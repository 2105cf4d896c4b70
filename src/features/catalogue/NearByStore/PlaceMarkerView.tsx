/*
 * Draws one marker on the map from a look that has already been chosen. The look's kind selects
 * what goes into a box of exactly the look's size, the same size NearByStore reports to the map as
 * viewSize.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { handelIconNameAndFamily } from '../../../ui/icons/handelIconNameAndFamily';
import { CircleImage } from '../../../ui/image/CircleImage';
import { redColor } from '../../../ui/theme/fixedColors';
import type { MarkerLook } from './markerLook';

/** A nearby place's marker as its look says, at 0.9 opacity. */
export function PlaceMarkerView({ look, mainColor, testID }: { look: MarkerLook; mainColor: string; testID: string }) {
  // An icon look draws the configured icon alone. The other two kinds share the red glyph, and a
  // picture look adds the round image on top, so it must come after the glyph.
  return (
    <View testID={testID} style={[styles.box, { width: look.size, height: look.size }]}>
      {look.kind === 'icon' ? handelIconNameAndFamily(look.icon, mainColor, look.size) : null}
      {look.kind !== 'icon' ? <FamilyIcon family="MaterialCommunityIcons" name="map-marker" size={look.size} color={redColor} /> : null}
      {look.kind === 'picture' ? (
        <View style={styles.head} pointerEvents="none">
          <CircleImage remote={false} uri={look.uri} size={27} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture is 27 high and starts at 7, so it covers 7 to 34 of the 55.
 */
const styles = StyleSheet.create({
  box: { opacity: 0.9, alignItems: 'center', justifyContent: 'flex-end' },
  // The head of the 55-high marker glyph, where the store's picture sits.
  head: { position: 'absolute', top: 7, alignSelf: 'center' },
});
