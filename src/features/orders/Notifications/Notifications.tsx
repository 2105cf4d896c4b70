/*
 * Lists notifications and keeps a small local layer of read dates over what the server sent. A
 * press on an unread row sends a read request; its success writes a date into readHere, and
 * renderItem lays that date over the record. Marking all read clears this layer and flips
 * triggerRefresh, so the list loads again and the server's dates count. Opening what a
 * notification points to doesn't depend on either reply.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { readAllNotifications, readNotification } from '../../../core/api/notificationApi';
import { localReadDate, readNotificationRecord, type NotificationRecord } from '../../../core/orders/notificationRecords';
import { processPressedNotification } from '../../../core/util/push/router';
import { readOnce } from '../../../core/util/readOnce';
import type { ScreenProps } from '../../../navigation/screenProps';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { Header } from '../../../ui/header/Header';
import { NoContent } from '../../../ui/notices/NoContent';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { getTestId } from '../../../ui/theme/testId';
import { NotificationItem } from './NotificationItem';

const emptyNotificationsPicture = require('../../../../assets/images/Empty/emptyNotifications.png');

/**
 * Raw rows are checked here before use; keyOf and renderItem share it, so a row's key and its
 * drawing rest on the same reading.
 */
const recordOf = readOnce(readNotificationRecord);

/**
 * A row without a readable record falls back to its position, for example "unread-4", so that it
 * still has a key.
 */
const keyOf = (item: unknown, index: number) => String(recordOf(item)?.NotificationId ?? `unread-${index}`);
const Empty = () => <NoContent emptyListIcon={emptyNotificationsPicture} />;
const infoIcon = ({ size, color }: { size: number; color?: string }) => <FamilyIcon family="Ionicons" name="eye" size={size || 22} color={color} />;

/**
 * The notifications the server keeps for the customer, page by page, unread
 * ones highlighted. A tap marks one read and does what it asks, as a tapped
 * push would; "Info" marks them all read and loads the list again.
 */
export function Notifications({ navigation, route }: ScreenProps<'Notifications'>) {
  // Only the change matters, not the value: each flip asks the list to load again, whether it goes
  // to true or to false.
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  // Read dates written here after the server accepted a read, until the list comes again.
  const [readHere, setReadHere] = useState<Readonly<Record<number, string>>>({});

  const onPress = useCallback(
    (item: NotificationRecord) => {
      // item is the record as drawn, with any local date laid over it, so a row already marked
      // read here sends no second request.
      if (item.ReadDate === '') {
        const id = item.NotificationId;
        // Runs only on success, so a refused read leaves the row unread. The updater form merges
        // into the latest state, so replies to several quick presses don't overwrite each other.
        readNotification(id, () => setReadHere((before) => ({ ...before, [id]: localReadDate(new Date()) })));
      }
      // Stands outside the check and the callback: read rows open their target too, and an unread
      // one opens without waiting for the reply.
      processPressedNotification(item, navigation, false);
    },
    [navigation],
  );

  const onReadAll = useCallback(() => {
    readAllNotifications(() => {
      // Dropped first, because a local date left here would go on covering the one the server
      // sends with the new list.
      setReadHere({});
      setTriggerRefresh((value) => !value);
    });
  }, []);

  const rightComponentOptions = useMemo(() => [{ title: 'Info', icon: infoIcon, onPress: onReadAll }], [onReadAll]);

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const record = recordOf(item);
      if (!record) return null;
      // Undefined for a notification not marked read on this screen. The list gets readHere as
      // extraData as well, because its data doesn't change when a date is added.
      const readDate = readHere[record.NotificationId];
      // The date goes into a copy, which leaves the record from the reader untouched and gives the
      // memoised row a new object to notice.
      return <NotificationItem item={readDate ? { ...record, ReadDate: readDate } : record} onPress={onPress} />;
    },
    [readHere, onPress],
  );

  return (
    <PageContainer {...getTestId(`screen.${route.name}`)}>
      <Header navigation={navigation} title="Notifications" mainScreen rightComponentOptions={rightComponentOptions} />
      <PaginatedList<unknown>
        url="Notifications"
        params=""
        cacheName="notifications"
        triggerRefresh={triggerRefresh}
        extraData={readHere}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
        {...getTestId('notificationsList')}
      />
    </PageContainer>
  );
}
