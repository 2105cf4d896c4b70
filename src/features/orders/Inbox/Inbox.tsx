/*
 * Draws the inbox list, or hands over to the support chat when the setting asks for it. Rows
 * arrive from the list as unknown values and pass through entryOf before anything uses them, both
 * for their key and for their drawing. A row press and an order picked through "Add" end in the
 * same openChat, which takes an order id and a customer id.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { readInboxEntry, type InboxEntry } from '../../../core/orders/inboxRecords';
import type { OrderRecord } from '../../../core/orders/orderRecords';
import { isOn } from '../../../core/util/settings';
import { readOnce } from '../../../core/util/readOnce';
import type { ScreenProps } from '../../../navigation/screenProps';
import { StyledGlyph } from '../../../ui/header/StyledGlyph';
import { Header } from '../../../ui/header/Header';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { NoContent } from '../../../ui/notices/NoContent';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { getTestId } from '../../../ui/theme/testId';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { InboxItem } from './InboxItem';

const emptyChatPicture = require('../../../../assets/images/Empty/emptyChat.png');

/**
 * The one reader for raw rows, shared by keyOf and renderItem, so both agree on which rows are
 * readable.
 */
const entryOf = readOnce(readInboxEntry);

/**
 * A row that can't be read still needs a key of its own, so its position is used: the one at index
 * 2 gets "unread-2".
 */
const keyOf = (item: unknown, index: number) => String(entryOf(item)?.Order.Id ?? `unread-${index}`);
const Empty = () => <NoContent emptyListIcon={emptyChatPicture} />;
const addIcon = ({ size, color }: { size: number; color?: string }) => (
  <StyledGlyph family="Ionicons" name="ios-add" size={size || 26} color={color} styleId="header.plusIcon" />
);

/**
 * The customer's order conversations, one row per order with its last
 * message; "Add" picks another order from the orders list to talk about. A
 * store with one unified inbox shows the support chat here instead.
 */
export function Inbox({ navigation, route }: ScreenProps<'Inbox'>) {
  const unified = isOn(useScreenSetting('Home_12_1', 'IsUnifiedInbox'));

  // Navigation is a side effect, so it waits until after the render. Replacing the screen, not
  // pushing on top of it, keeps Back from returning here and being sent on again.
  useEffect(() => {
    if (unified) navigation.dispatch(StackActions.replace('Support'));
  }, [unified, navigation]);

  const openChat = useCallback(
    (orderId: number, customerId: number | null) => navigation.navigate('OrderChat', { orderId, CustomerId: customerId }),
    [navigation],
  );
  const onRowPress = useCallback((entry: InboxEntry) => openChat(entry.Order.Id, entry.CustomerId), [openChat]);

  const onAdd = useCallback(() => {
    // Runs later, while the picker is on screen, and reaches this screen's navigation through the
    // closure.
    const onOrderPress = (order: OrderRecord) => {
      // The picker has done its job: the chat takes its place above the inbox.
      navigation.dispatch(StackActions.popToTop());
      // Must come after the pop: popping once the chat is open could take the chat away too.
      openChat(order.Id, order.CustomerId);
    };
    navigation.navigate('Orders_Alt', { screen: 'Orders_Alt', params: { navigateFromInbox: true, onOrderPress } });
  }, [navigation, openChat]);

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      // An unreadable row draws nothing but stays in the list's data, so the positions of the
      // others don't shift.
      const entry = entryOf(item);
      return entry ? <InboxItem item={entry} onPress={onRowPress} /> : null;
    },
    [onRowPress],
  );

  // Stands below the hooks, which React needs to run in the same order on each render. The bare
  // page fills the moment before the replacement, and without the list no inbox request is sent.
  if (unified) return <PageContainer />;
  return (
    <PageContainer {...getTestId(`screen.${route.name}`)}>
      <Header navigation={navigation} title="Inbox" rightComponentOptions={[{ title: 'Add', icon: addIcon, onPress: onAdd }]} />
      <PaginatedList<unknown>
        url="Orders/Inbox"
        params=""
        pagination={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparator}
        ListEmptyComponent={Empty}
        {...getTestId('inboxList')}
      />
    </PageContainer>
  );
}
