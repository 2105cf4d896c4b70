/*
 * Shows one of three states inside the same page: a retry notice, a loading view, or the language
 * grid above the country list. The parent owns the data and the choices; this view picks the
 * state, sizes the tiles and passes presses up.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Separator } from '../../../ui/layout/Separator';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { LoadingView } from '../../../ui/notices/LoadingView';
import { TryAgainNotice } from '../../../ui/notices/TryAgainNotice';
import { PageContainer } from '../../../ui/page/PageContainer';
import type { NamedChoice } from '../onboardingRecords';
import { PickUpTitle } from '../PickUpTitle';
import { StatusBarStyler } from '../StatusBarStyler/StatusBarStyler';
import type { LanguageEntry } from './basicsLanguages';
import { BasicsCountryRow } from './BasicsCountryRow';
import { LanguageTile } from './LanguageTile';

const LANGUAGE_COLUMNS = 3;
/**
 * The left and right margin of one `LanguageTile`, 5 each, which its `width` does not include.
 */
const TILE_MARGINS = 10;
const SIDE_PADDING = 20;

export interface SelectBasicsViewProps {
  /** Null while the lists are asked for. */
  countries: NamedChoice[] | null;
  languages: LanguageEntry[];
  /**
   * Null until a country is tapped; it equals no `Id`, so no row is marked.
   */
  selectedCountry: number | null;
  failed: boolean;
  onRetry: () => void;
  onPressLanguage: (item: LanguageEntry) => void;
  onPressCountry: (item: NamedChoice) => void;
}

/** The language grid over the country list. */
export function SelectBasicsView(props: SelectBasicsViewProps) {
  const { width } = useColumnSize();
  // For a width of 375: (375 - 40) / 3 - 10 is about 101.7, and three such tiles with their
  // margins fill the 335 between the paddings.
  const tileWidth = (width - SIDE_PADDING * 2) / LANGUAGE_COLUMNS - TILE_MARGINS;
  // The order of the checks matters: after a failed first request `countries` is still null, so
  // testing for null first would leave the loading view up and never offer the retry.
  let content: React.ReactNode;
  // No country to choose (none sent, or none readable) leaves the step without a way on: ask again.
  if (props.failed || props.countries?.length === 0) content = <TryAgainNotice onRetry={props.onRetry} test="selectBasics.failed" />;
  else if (props.countries === null) content = <LoadingView />;
  else {
    // Here the list has at least one country. Its `Id` serves as key and as mark of the choice, so
    // two records sharing one would both appear chosen.
    content = (
      <ScrollView focusable contentContainerStyle={styles.scroll}>
        <PickUpTitle name="Language" />
        <View style={styles.grid} role="radiogroup">
          {props.languages.map((item) => (
            <LanguageTile key={item.Id} item={item} width={tileWidth} onPress={props.onPressLanguage} />
          ))}
        </View>
        <PickUpTitle name="Country" />
        <View role="radiogroup">
          {props.countries.map((item, index) => (
            <React.Fragment key={item.Id}>
              {index > 0 ? <Separator /> : null}
              <BasicsCountryRow item={item} selected={item.Id === props.selectedCountry} onPress={props.onPressCountry} />
            </React.Fragment>
          ))}
        </View>
      </ScrollView>
    );
  }
  return (
    <PageContainer testID="screen.SelectBasics">
      <StatusBarStyler />
      {content}
    </PageContainer>
  );
}

/**
 * The side padding uses the same constant as the tile width, so the grid keeps its three columns
 * if it changes.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 40, paddingHorizontal: SIDE_PADDING },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
});
