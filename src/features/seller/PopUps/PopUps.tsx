import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeletePopup } from '../../../core/api/popupApi';
import { queryValue } from '../../../core/api/queries';
import { readPopupRow, type PopupRow } from '../../../core/seller/popupEditor';
import { isValidSearchKeyword } from '../../../core/util/validators';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { SearchBar } from '../../../ui/selectors/SearchBar';
import { useDeletableRows } from '../sellerLists/useDeletableRows';
import { PopUpRow } from './PopUpRow';

const keyOf = (item: unknown, index: number) => String(readPopupRow(item)?.Id ?? `row${index}`);
// A deleted pop-up leaves the shown rows at once; the list is not fetched again.
const noRefetch = () => undefined;

/** The pop-ups the store's customers see: search, a new one, an existing one's editor, deletion behind two sheets. */
export function PopUps({ navigation }: ScreenProps<'PopUps'>) {
  const [search, setSearch] = useState('');
  const [searchBarShown, setSearchBarShown] = useState(false);
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  const refresh = useCallback(() => setTriggerRefresh((flag) => !flag), []);
  const navigate = navigation.navigate as (name: 'PopUp', params: object) => void;
  const open = useCallback((item: PopupRow) => navigate('PopUp', { Id: item.Id, onChildChange: refresh }), [navigate, refresh]);
  const rows = useDeletableRows<PopupRow>({
    idOf: (row) => readPopupRow(row)?.Id ?? null,
    // Sent to its end even when the list is left: the server may already have deleted it.
    send: (item, onSuccess, onFailure) => {
      DeletePopup(item.Id, onSuccess, onFailure);
    },
    refresh: noRefetch,
  });
  const { ask } = rows;

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const row = readPopupRow(item);
      return row ? <PopUpRow item={row} onPress={open} onAskDelete={ask} /> : null;
    },
    [open, ask],
  );

  const add = {
    title: 'Add',
    icon: ({ size, color }: { size: number; color: string }) => <FamilyIcon family="Ionicons" name="md-add" size={size} color={color} />,
    onPress: () => navigate('PopUp', { onChildChange: refresh }),
  };
  // The close button clears an applied search first, and hides the bar only when none is applied.
  const onPressClose = () => (search === '' ? setSearchBarShown(false) : setSearch(''));

  return (
    <PageContainer testID="screen.PopUps">
      <Header navigation={navigation} title="PopUps" rightComponentOptions={[add]} onPressSearch={() => setSearchBarShown((shown) => !shown)} />
      <SearchBar visible={searchBarShown} onSubmitEditing={setSearch} onPressClose={onPressClose} />
      <View style={styles.body}>
        <PaginatedList<unknown>
          testID="popUps.list"
          url="Popups"
          params={isValidSearchKeyword(search) ? `search=${queryValue(search)}` : ''}
          triggerRefresh={triggerRefresh}
          {...rows.listProps}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
        />
      </View>
      {rows.sheet}
    </PageContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
