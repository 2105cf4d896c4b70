/*
 * Lays out both choices in one scrolling list: interests are its items and genders sit in its
 * header, so they scroll together. The list requests the data itself and reports it through
 * onDataFetched; the parent keeps the genders and the choices and passes them back as props.
 * Header and button wait for didFetchData, so "Done" cannot be pressed before the reply is in.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { useTheme } from '../../../ui/theme/useTheme';
import type { NamedChoice } from '../onboardingRecords';
import { PickUpTitle } from '../PickUpTitle';
import { StatusBarStyler } from '../StatusBarStyler/StatusBarStyler';
import { GenderTile } from './GenderTile';
import { InterestTile } from './InterestTile';
import { readInterest, type InterestRecord } from './interestRecords';

/**
 * Used for the list's numColumns and for the cell width, so that a full row always fills the
 * width.
 */
const INTEREST_COLUMNS = 3;
const GENDER_COLUMNS = 2;
/**
 * The button's height and the list's bottom padding both use this, so a taller button also gets
 * more room beneath the last row.
 */
const DONE_HEIGHT = 50;

export interface InterestsViewProps {
  genders: NamedChoice[];
  didFetchData: boolean;
  askForGender: boolean;
  withPictures: boolean;
  chosenGender: number | null;
  chosenInterests: readonly number[];
  saving: boolean;
  onDataFetched: (items: unknown[], reply: unknown) => void;
  onPressGender: (item: NamedChoice) => void;
  onPressInterest: (item: InterestRecord) => void;
  onDone: () => void;
}

/** The gender grid (when asked for) over the interest grid, and "Done" floating at the bottom once the lists have come. */
export function InterestsView(props: InterestsViewProps) {
  const { sizes } = useTheme();
  const { width } = useColumnSize();
  // With a width of 360 an interest cell is 120, a gender column 180 and genderTile 162;
  // GenderTile adds 5, and the resulting 167 still fits its column.
  const interestCell = width / INTEREST_COLUMNS;
  const genderTile = (width / GENDER_COLUMNS) * 0.9;
  const { genders, didFetchData, askForGender, chosenGender, chosenInterests, withPictures, onPressGender, onPressInterest } = props;

  // Rebuilt only when something it draws changes. Without chosenGender among the dependencies a
  // tap would leave the old gender marked.
  const header = useCallback(
    () =>
      didFetchData ? (
        <View>
          {askForGender ? (
            <>
              <PickUpTitle name="Gender" />
              <View style={styles.genders} role="radiogroup">
                {genders.map((item) => (
                  <View key={item.Id} style={{ width: width / GENDER_COLUMNS }}>
                    <GenderTile item={item} selected={item.Id === chosenGender} tileSize={genderTile} onPress={onPressGender} />
                  </View>
                ))}
              </View>
            </>
          ) : null}
          <PickUpTitle name="Interests" />
        </View>
      ) : null,
    [didFetchData, askForGender, genders, chosenGender, genderTile, width, onPressGender],
  );

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      // The list's items are untyped, so each is checked before drawing. One that is not an
      // interest draws nothing, and keyExtractor below uses its index as the key.
      const interest = readInterest(item);
      return interest ? (
        <InterestTile item={interest} selected={chosenInterests.includes(interest.Id)} cell={interestCell} withPicture={withPictures} onPress={onPressInterest} />
      ) : null;
    },
    [chosenInterests, interestCell, withPictures, onPressInterest],
  );

  // extraData tells the list to redraw its items when the choice changes. The bottom padding lets
  // the last row scroll clear of the floating button: with a largePagePadding of 20 it is 50 + 40
  // + 40 = 130, while the button reaches up to 70.
  return (
    <PageContainer testID="screen.SelectInterests">
      <StatusBarStyler />
      <PaginatedList<unknown>
        url="Customer/Interest"
        pagination={false}
        numColumns={INTEREST_COLUMNS}
        onDataFetched={props.onDataFetched}
        ListHeaderComponent={header}
        renderItem={renderItem}
        extraData={chosenInterests}
        keyExtractor={(item, index) => String(readInterest(item)?.Id ?? index)}
        contentContainerStyle={{ paddingVertical: 40, paddingBottom: DONE_HEIGHT + sizes.largePagePadding * 2 + 40 }}
      />
      {didFetchData ? (
        <ThemedButton
          test="selectInterests.done"
          title="Done"
          loading={props.saving}
          onPress={props.onDone}
          style={[styles.done, { bottom: sizes.largePagePadding, start: sizes.largePagePadding, width: width - sizes.largePagePadding * 2 }]}
        />
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  genders: { flexDirection: 'row', flexWrap: 'wrap' },
  done: { position: 'absolute', height: DONE_HEIGHT },
});
