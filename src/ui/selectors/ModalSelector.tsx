import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { SelectorField } from '../inputs/selectorField/SelectorField';
import { modalSelectorValue } from './modalSelectorValue';
import { SelectEntity } from './openers';
import { MULTIPLE_CHOICE, SINGLE_CHOICE, type OpenerNavigation, type SelectorCallback, type SelectorRow } from './selectorTypes';

export interface ModalSelectorProps<R extends SelectorRow = SelectorRow> {
  /** The stack on which the selector opens. */
  navigation: OpenerNavigation;
  /** Translation key of the field's title, and its placeholder. */
  title: string;
  /** Server path of the list. */
  url: string;
  /** Receives the choice exactly as the selector hands it back. */
  onSelect: SelectorCallback<R>;
  /** The current choice: the chosen row, or in multiple choice the list of chosen rows. */
  selected?: R | R[] | null;
  multiSelect?: boolean;
  /** Shortens the chosen row's name to 5 characters. */
  ellipsis?: boolean;
  /** Shown while nothing is chosen. */
  defaultInfo?: string | null;
  /** Test id of the field. */
  test?: string;
}

function asList<R extends SelectorRow>(selected: R | R[] | null | undefined): R[] {
  if (Array.isArray(selected)) return selected;
  return selected ? [selected] : [];
}

/**
 * A form field showing what is chosen from a server list, opening the entity
 * selector to change it. It does not change by itself: the caller stores what
 * `onSelect` receives and passes it back as `selected`.
 */
export function ModalSelector<R extends SelectorRow = SelectorRow>({
  navigation,
  title,
  url,
  onSelect,
  selected,
  multiSelect = false,
  ellipsis = false,
  defaultInfo,
  test,
}: ModalSelectorProps<R>) {
  const t = useTranslate();
  const value = modalSelectorValue({ selected, multiSelect, ellipsis, defaultInfo, all: t('All') });
  const open = () =>
    SelectEntity<R>(navigation, onSelect, url, undefined, false, multiSelect ? MULTIPLE_CHOICE : SINGLE_CHOICE, asList(selected));
  return <SelectorField test={test} title={title} placeholder={title} value={value} arrow onPress={open} containerStyle={styles.field} />;
}

const styles = StyleSheet.create({ field: { marginHorizontal: 20, marginTop: 20 } });
