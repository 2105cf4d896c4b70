/*
 * Draws the address question as a modal that shows either a map under a centre pin or a country
 * list and a city list. It holds no state of its own: the props decide what is drawn, and each
 * press or map movement goes back out through a callback. The mode switch swaps the map for the
 * lists while the note, the switch and "Save" stay in place. In map mode "Save" stays inert until
 * a touch has been reported.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import type { MapRegion } from '../../../ui/map/mapTypes';
import { AppModal } from '../../../ui/modals/AppModal';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { CentrePinMap } from '../../../ui/map/CentrePinMap';
import type { NamedChoice } from '../onboardingRecords';
import { OptionSelectorField } from './OptionSelectorField';
import { TARGET_SIZE } from '../../../ui/touchable/targetSize';

/**
 * A change of mode, choice or region shows only once the owner passes new props, so each handler
 * here has to lead to a state change in the owner.
 */
export interface AskForAddressModalViewProps {
  title: string;
  /**
   * Governs three things together: the close button, the modal's `onClose` and the "Skip" button.
   * When false, this view wires up no way to leave other than "Save".
   */
  skippable: boolean;
  /**
   * Picks the map or the lists, the wording of the switch, and whether `touched` matters for
   * "Save".
   */
  mapMode: boolean;
  /** The map can be drawn (without Play services a phone draws none). */
  hasMap: boolean;
  /**
   * Passed to the map as its current region; moves come back through `onRegionChange`.
   */
  region: MapRegion;
  /**
   * Read in map mode alone, so choosing from the lists never depends on it.
   */
  touched: boolean;
  loading: boolean;
  countries: NamedChoice[];
  cities: NamedChoice[];
  /**
   * Left undefined while nothing is chosen; the field then shows the translated "notselected"
   * text, as it also does for an empty `Name`.
   */
  country?: { Id: number; Name: string };
  city?: { Id: number; Name: string };
  /**
   * Called by "Skip" and by closing the modal alike, so both count as the same answer.
   */
  onFinish: () => void;
  onRegionChange: (region: MapRegion) => void;
  onTouchEnd: () => void;
  onLocate: () => void;
  /**
   * The sheet opens only when the handler calls `open`, which leaves time to fetch the options
   * first. A handler that never calls it leaves the sheet closed. `OptionSelectorField` shows the
   * sheet in an effect, after the render that follows `open`.
   */
  onPressCountry: (open: () => void) => void;
  onSelectCountry: (option: NamedChoice) => void;
  /**
   * Follows the same contract as `onPressCountry`: call `open` once the cities are ready to be
   * listed.
   */
  onPressCity: (open: () => void) => void;
  onSelectCity: (option: NamedChoice) => void;
  onSwitchMode: () => void;
  onSave: () => void;
}

/** The map or the two lists, the note, the switch between them, "Skip" where allowed and "Save". */
export function AskForAddressModalView(props: AskForAddressModalViewProps) {
  const { colors, sizes } = useTheme();
  // The map takes half of this height, so a column of 800 gives a map of 400 and leaves room for
  // the note, the switch and the buttons.
  const { height } = useColumnSize();
  // Map mode without a touch makes "Save" inert, so an untouched start position is not sent as an
  // address. In list mode the button stays active even with nothing chosen, so the check for
  // missing choices belongs to `onSave`.
  const saveInert = props.mapMode && !props.touched;
  return (
    <AppModal
      isVisible
      withSheets
      title={props.title}
      titleStyle={[styles.title, { color: colors.textColor1 }]}
      closeButton={props.skippable}
      onClose={props.skippable ? props.onFinish : undefined}
      style={styles.placement}
      contentContainerStyle={styles.card}
      testID="askForAddress.modal">
      {props.mapMode ? (
        props.hasMap ? (
          <CentrePinMap
            testID="askForAddress.map"
            style={[styles.map, { height: height / 2 }]}
            region={props.region}
            onRegionChange={props.onRegionChange}
            onTouchEnd={props.onTouchEnd}
            onLocate={props.onLocate}
            locateTop={25}
          />
        ) : null
      ) : (
        <View style={styles.fields}>
          <OptionSelectorField test="askForAddress.country" title="Country" options={props.countries} selected={props.country} onPress={props.onPressCountry} onSelect={props.onSelectCountry} />
          <OptionSelectorField test="askForAddress.city" title="City" options={props.cities} selected={props.city} onPress={props.onPressCity} onSelect={props.onSelectCity} />
        </View>
      )}
      <View style={styles.info}>
        <FamilyIcon family="AntDesign" name="infocirlceo" size={16} color={colors.textColor1} />
        <TranslatedText text="WeNeedYourAddress" style={styles.infoText} />
      </View>
      <CustomTouchable test="askForAddress.switch" onPress={props.onSwitchMode} style={styles.switch}>
        <FamilyIcon family="FontAwesome" name="map-marker" size={16} color={colors.secondColor} />
        <TranslatedText text={props.mapMode ? 'OrEnterYourAddress' : 'OrSelectLocationOnMap'} style={[styles.switchText, { color: colors.secondColor }]} />
      </CustomTouchable>
      <View style={styles.actions}>
        {props.skippable ? (
          <CustomTouchable test="skipLocation" onPress={props.onFinish} style={styles.skip}>
            <TranslatedText text="Skip" style={{ color: colors.secondColor }} />
          </CustomTouchable>
        ) : null}
        <ThemedButton
          test="askForAddress.save"
          title="Save"
          loading={props.loading}
          disabled={saveInert}
          accessibilityState={{ disabled: saveInert }}
          radius={sizes.smallBorderRadius}
          backgroundColor={saveInert ? colors.bgColor2 : colors.mainColor}
          onPress={props.onSave}
          style={styles.save}
        />
      </View>
    </AppModal>
  );
}

/**
 * The note's text takes the width left beside its icon, so a long translation wraps within the
 * row. The switch and "Skip" are given `TARGET_SIZE` as a minimum height because their text alone
 * would make a small touch area.
 */
const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { alignItems: 'stretch', paddingBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 20 },
  map: { alignSelf: 'stretch', marginTop: 10 },
  fields: { paddingHorizontal: 15, gap: 16, marginTop: 16 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15, marginTop: 16 },
  infoText: { flex: 1, fontSize: 14 },
  switch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6, paddingHorizontal: 15, marginTop: 10, minHeight: TARGET_SIZE },
  switchText: { fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 16, paddingHorizontal: 15, marginTop: 16 },
  skip: { paddingVertical: 8, minHeight: TARGET_SIZE, justifyContent: 'center' },
  save: { minWidth: 100, height: 40, paddingHorizontal: 16 },
});
