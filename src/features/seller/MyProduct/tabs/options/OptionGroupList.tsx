/*
 * Lists a product's option groups and offers two ways to reorder them. A long press on the handle
 * starts a drag whose result reaches the caller as a complete array, while the buttons report a
 * position and a step. The order itself belongs to the caller, which passes the groups back in
 * through the same prop. What appears inside a group comes from renderOptions, so this list needs
 * to know nothing about single options.
 */
import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../../../core/i18n/TranslationProvider';
import type { MoveStep } from '../../../../../core/seller/optionOrder';
import type { ProductOptionGroupEntry } from '../../../../../core/seller/productOptions';
import { FamilyIcon } from '../../../../../ui/icons/FamilyIcon';
import { Separator } from '../../../../../ui/layout/Separator';
import { PaginatedList } from '../../../../../ui/pagedList/PaginatedList';
import type { DragResult, PagedRowInfo } from '../../../../../ui/pagedList/paginatedListTypes';
import { ThemedText } from '../../../../../ui/text/ThemedText';
import { useTheme } from '../../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../../ui/touchable/CustomTouchable';
import { MoveButtons } from './MoveButtons';

export interface OptionGroupListProps {
  /**
   * The array order is the order on screen, and the index given to onMove refers to it.
   */
  groups: ProductOptionGroupEntry[];
  /** The strip of a group's options. */
  renderOptions: (group: ProductOptionGroupEntry) => ReactNode;
  /**
   * The step is -1 for earlier and 1 for later: moving the group at index 2 earlier calls
   * onMove(2, -1). The array is not changed here.
   */
  onMove: (index: number, step: MoveStep) => void;
  /** A group dropped in a new place: the groups in their new order. */
  onDrop: (groups: ProductOptionGroupEntry[]) => void;
}

/**
 * Groups are identified by the id of their OptionGroup, which must therefore be unique in the
 * list. The key must not depend on position, or a dragged group would change identity on the way.
 */
const keyOf = (group: ProductOptionGroupEntry) => String(group.OptionGroup.Id);

/**
 * The product's option groups, each dragged into a new place by a long
 * press on its handle or moved one place by its buttons (for those who do
 * not drag), with the strip of its options under its name.
 */
export function OptionGroupList({ groups, renderOptions, onMove, onDrop }: OptionGroupListProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // The dependencies cover what the row reads from outside: without groups.length, a group added
  // at the end could leave the former last row without its button for later. Callers should keep
  // onMove and renderOptions stable, as a new function creates a new renderItem. With 3 groups,
  // index 0 can move later, index 1 both ways and index 2 earlier.
  const renderItem = useCallback(
    ({ item, index, drag, isActive }: PagedRowInfo<ProductOptionGroupEntry>) => {
      const { Id, Name } = item.OptionGroup;
      return (
        <View style={[styles.group, isActive ? { backgroundColor: colors.bgColor2 } : null]} testID={`productOptions.group.${Id}`}>
          <View style={styles.head}>
            <ThemedText style={styles.name}>{Name}</ThemedText>
            <MoveButtons test={`productOptions.group.${Id}`} name={Name} canMoveEarlier={index > 0} canMoveLater={index < groups.length - 1} onMove={(step) => onMove(index, step)} />
            <CustomTouchable test={`productOptions.group.${Id}.handle`} accessibilityRole="button" accessibilityLabel={`${t('Move')} ${Name}`} delayLongPress={200} onLongPress={drag}>
              <FamilyIcon family="Ionicons" name="ios-menu" size={28} color={colors.textColor2} />
            </CustomTouchable>
          </View>
          {renderOptions(item)}
        </View>
      );
    },
    [colors, groups.length, onMove, renderOptions, t],
  );
  // The same array serves as initial and as updated data, so an order changed by the caller
  // reaches the list as well as the first one.
  return (
    <PaginatedList<ProductOptionGroupEntry>
      testID="productOptions.groups"
      initialData={groups}
      updatedData={groups}
      refresh={false}
      draggable
      onDragEnd={({ data }: DragResult<ProductOptionGroupEntry>) => onDrop(data)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={() => <Separator style={styles.separator} />}
      contentContainerStyle={{ paddingBottom: sizes.largePagePadding }}
    />
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 30 },
  group: { padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { flex: 1, color: '#1C162E', fontSize: 14, fontWeight: '500' },
});
