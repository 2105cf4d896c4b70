/*
 * Chooses the title text and lays it over the row at a position computed from the column width.
 * `shownTitle` is kept apart from the component and takes the translate function as an argument,
 * so it needs no hooks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { useColumnSize } from '../layout/useColumnSize';
import { ThemedText } from '../text/ThemedText';
import { TranslatedText } from '../text/TranslatedText';
import { headerHeight } from './headerConstants';
import type { HeaderState } from './useHeaderState';
import { getTestId } from '../theme/testId';

export interface HeaderTitleProps {
  state: HeaderState;
  title?: string;
  /**
   * Governs the title alone; `subTitle` goes through `TranslatedText` either way.
   */
  translateTitle?: boolean;
  subTitle?: string;
  mainScreen?: boolean;
}

/** The title to show: a main screen titled with the first tab's key shows the configured home title instead. */
export function shownTitle({ state, title, translateTitle = true, mainScreen }: HeaderTitleProps, t: (key: string) => string): string {
  const { firstTab, homeTitle } = state.settings;
  // `firstTab` may be undefined, so the explicit check keeps a missing title from matching it. The
  // home title is returned without translation.
  if (mainScreen && title !== undefined && title === firstTab && homeTitle !== '') return homeTitle;
  if (!title) return '';
  return translateTitle ? t(title) : title;
}

/** The title (and sub-title) laid over the middle of the row. */
export function HeaderTitle(props: HeaderTitleProps) {
  const t = useTranslate();
  // With a width of 400 the box starts at 112 and is at least 180 wide, so a short title is
  // centred at 202, close to the middle.
  const { width } = useColumnSize();
  return (
    <View style={[styles.box, { left: width * 0.28, minWidth: width * 0.45 }]} pointerEvents="box-none">
      <ThemedText {...getTestId('header.title')} numberOfLines={1} style={styles.title} styleId="header.pageName">
        {shownTitle(props, t)}
      </ThemedText>
      {props.subTitle ? <TranslatedText text={props.subTitle} numberOfLines={1} style={styles.subTitle} styleId="header.pageName" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    height: headerHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { textAlign: 'center', fontSize: 17 },
  subTitle: { textAlign: 'center', fontSize: 12 },
});
