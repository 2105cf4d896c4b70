/*
 * Draws one choice among records with an Id and a Name as a summary, chips or a boxed list; the
 * title and test props say which choice it is. The chips and the list report a pressed entry
 * through onChange, and the summary does the same through the entity picker. The chosen mark
 * follows value, so it moves only when the parent passes a new one.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { selectorLayout } from '../../../core/checkout/checkoutModel';
import type { EntityId } from '../../../core/checkout/checkoutRecords';
import type { OpenerNavigation } from '../../../ui/selectors/selectorTypes';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { BoxedList, ChipRow, RadioChip, SelectorTitle, SummaryLine, Tick, TitleLink, pickEntity, selectorStyles } from './selectorParts';

export interface MethodEntry {
  Id: EntityId;
  Name: string;
}

export interface CheckoutMethodSelectorProps<T extends MethodEntry> {
  title: string;
  data: readonly T[] | null | undefined;
  /**
   * Matched by Id, not by reference; null or undefined marks no entry and leaves the summary line
   * out.
   */
  value: T | null | undefined;
  onChange: (entry: T) => void;
  icon?: ReactNode;
  /**
   * True draws the warning mark before the title.
   */
  notVaid?: boolean;
  navigation: OpenerNavigation;
  /** The test id of the section; its entries add their Id. */
  test: string;
}

/** The payment or the shipping method, in the layout `CheckoutStyle` names. */
export function CheckoutMethodSelector<T extends MethodEntry>({ title, data, value, onChange, icon, notVaid, navigation, test }: CheckoutMethodSelectorProps<T>) {
  const layout = selectorLayout(useScreenSetting('Cart_Index_06_1', 'CheckoutStyle'));
  // The empty array also matters to pickEntity, which takes any array as a local list: without
  // data the picker is given a list of no rows, not a missing list.
  const entries = data ?? [];
  // Stays below the hook, which React must meet on every render.
  if (layout === null) return null;
  const isChosen = (entry: T) => value !== null && value !== undefined && entry.Id === value.Id;
  return (
    <View style={selectorStyles.section} testID={test}>
      <SelectorTitle title={title} warning={notVaid} test={test}>
        {layout === 'summary' ? (
          <TitleLink
            text="Change"
            test={`${test}.change`}
            onPress={() => pickEntity(navigation, onChange, entries)}
          />
        ) : null}
      </SelectorTitle>
      {layout === 'summary' ? <SummaryLine icon={icon} name={value?.Name} test={`${test}.current`} /> : null}
      {layout === 'chips' ? (
        <ChipRow>
          {entries.map((entry) => (
            <RadioChip key={String(entry.Id)} name={entry.Name} chosen={isChosen(entry)} onPress={() => onChange(entry)} test={`${test}.${entry.Id}`} />
          ))}
        </ChipRow>
      ) : null}
      {layout === 'list' ? (
        <BoxedList
          entries={entries}
          renderRow={(entry) => (
            <CustomTouchable
              test={`${test}.${entry.Id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen(entry) }}
              onPress={() => onChange(entry)}
              style={selectorStyles.row}
            >
              <ThemedText>{entry.Name}</ThemedText>
              <Tick shown={isChosen(entry)} />
            </CustomTouchable>
          )}
        />
      ) : null}
    </View>
  );
}
