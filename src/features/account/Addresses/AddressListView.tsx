/*
 * Draws the address list and turns presses on it into calls to its props; it changes no address
 * itself. `PaginatedList` fetches the rows, and each raw item passes through `readAddressRow`
 * before a `Row` draws it. The dots on a row store its id in a ref and open the action sheet.
 * "SetDefault" then goes straight to the parent, while "Delete" first copies the id to a second
 * ref and opens the confirm sheet. The refs carry the id between these steps, so it has to be
 * stored before a sheet is shown.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { NoContent } from '../../../ui/notices/NoContent';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { ConfirmSheet } from '../../../ui/sheets/ConfirmSheet';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { readAddressRow, rowTitle, type AddressRow } from './addressRows';
import { ROW_MIN_HEIGHT, TARGET_SIZE } from '../../../ui/touchable/targetSize';

export interface AddressListViewProps {
  navigation: ScreenProps['navigation'];
  /**
   * A signal rather than an on or off state: the parent flips it after a change, so false to true
   * and true to false both ask for the list again.
   */
  triggerRefresh: boolean;
  onAdd: () => void;
  onEdit: (id: number) => void;
  /**
   * Called only after the confirm sheet, unlike `onSetDefault`, which runs as soon as the action
   * is chosen.
   */
  onDelete: (id: number) => void;
  onSetDefault: (id: number) => void;
}

/** The row actions' texts, shown as they stand. */
const ACTIONS = ['Delete', 'SetDefault'];

/** The customer's addresses, the row actions and the empty state. */
export function AddressListView(props: AddressListViewProps) {
  const { sizes } = useTheme();
  // The sheets are opened through their handles, so showing one needs no state in this component.
  const actions = useRef<SheetHandle>(null);
  const confirm = useRef<SheetHandle>(null);
  // The row the sheets were opened for: a later press elsewhere cannot change what "Confirm" acts on.
  const sheetRow = useRef<number | null>(null);
  // Kept apart from `sheetRow`, which the next press on any row's dots overwrites. With 12 waiting
  // for confirmation, opening the actions of row 1 sets `sheetRow` to 1 and leaves 12 here.
  const confirmRow = useRef<number | null>(null);
  const { onEdit } = props;

  // Only `onEdit` is a dependency: `onMore` touches nothing but refs, and these stay the same
  // objects between renders.
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      // List items arrive untyped. One that is not a record or has no usable `Id` draws nothing,
      // since edit, delete and set default all need the id.
      const row = readAddressRow(item);
      if (!row) return null;
      const onMore = (id: number) => {
        // The id is stored before the sheet opens, so a choice made in it finds the row it belongs
        // to.
        sheetRow.current = id;
        actions.current?.show();
      };
      return <Row row={row} onEdit={onEdit} onMore={onMore} />;
    },
    [onEdit],
  );

  // Header button that starts a new address; the empty state further down calls the same `onAdd`.
  const add = {
    title: 'Add',
    icon: ({ color, size }: { size: number; color: string }) => <FamilyIcon family="Ionicons" name="md-add" size={size} color={color} />,
    onPress: props.onAdd,
  };

  // The list loads without paging. Its keys come from the row's id, such as "12"; an item without
  // one falls back to its position, such as "row3", so the key is still a string even though that
  // item draws nothing.
  return (
    <PageContainer testID="screen.Address">
      <Header navigation={props.navigation} title="Address" rightComponentOptions={[add]} />
      <PaginatedList<unknown>
        testID="addresses.list"
        url="Address/ListFD"
        pagination={false}
        triggerRefresh={props.triggerRefresh}
        keyExtractor={(item, index) => String(readAddressRow(item)?.Id ?? `row${index}`)}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        contentContainerStyle={{ paddingHorizontal: sizes.pagePadding }}
        ListEmptyComponent={() => <NoContent btnTrKey="NewAddress" onBtnClick={props.onAdd} />}
      />
      <CustomSelector
        ref={actions}
        options={ACTIONS}
        onSelect={(index) => {
          // Null means no row's dots have been pressed yet, so there is nothing to act on.
          const id = sheetRow.current;
          if (id === null) return;
          // The index is looked up in `ACTIONS` and compared by text, so reordering that array
          // keeps each action right, but renaming an entry means changing it here too.
          if (ACTIONS[index] === 'SetDefault') props.onSetDefault(id);
          else if (ACTIONS[index] === 'Delete') {
            // The id is fixed at this moment; from here on `onConfirm` reads `confirmRow` and no
            // longer depends on `sheetRow`.
            confirmRow.current = id;
            confirm.current?.show();
          }
        }}
      />
      <ConfirmSheet
        ref={confirm}
        onConfirm={() => {
          if (confirmRow.current !== null) props.onDelete(confirmRow.current);
        }}
      />
    </PageContainer>
  );
}

interface RowProps {
  row: AddressRow;
  onEdit: (id: number) => void;
  onMore: (id: number) => void;
}

/** One address: a press edits it, the dots open its actions. */
function Row({ row, onEdit, onMore }: RowProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // The dots sit beside the main touchable, not inside it, so pressing them opens the actions
  // without also opening the edit form.
  return (
    <View style={styles.row}>
      <CustomTouchable test={`addresses.row.${row.Id}`} style={styles.main} onPress={() => onEdit(row.Id)}>
        <FamilyIcon family="Ionicons" name="md-pin" size={22} color={colors.textColor2} />
        <View style={styles.texts}>
          <ThemedText style={styles.title}>{rowTitle(row)}</ThemedText>
          <ThemedText style={{ color: colors.textColor2 }}>{row.FullAddress}</ThemedText>
          {row.isDefault ? (
            <View testID={`addresses.row.${row.Id}.default`} style={[styles.badge, { backgroundColor: colors.mainColor }]}>
              <TranslatedText text="Default" style={[styles.badgeText, { color: colors.mainColorText }]} />
            </View>
          ) : null}
        </View>
      </CustomTouchable>
      <CustomTouchable test={`addresses.row.${row.Id}.more`} accessibilityLabel={t('More')} style={styles.more} onPress={() => onMore(row.Id)}>
        <FamilyIcon family="MaterialCommunityIcons" name="dots-vertical" size={22} color={colors.textColor1} />
      </CustomTouchable>
    </View>
  );
}

/**
 * `flex: 1` on `main` and `texts` gives long addresses the width the icons leave over, and
 * `alignSelf` keeps the badge as narrow as its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 10, minHeight: ROW_MIN_HEIGHT },
  texts: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
  more: { padding: 8, minWidth: TARGET_SIZE, minHeight: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
});
