import React, { useRef, useState } from 'react';
import { DeleteAdress, SetDefault } from '../../../core/api/customerApi';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { AddressListView } from './AddressListView';

/**
 * The customer's addresses (`Address` in the profile stack, `Addresses` in
 * the cart stack): add and edit on the address form, delete and make
 * default here. One change at a time: a press while one is under way is
 * ignored until its reply.
 */
export function Addresses({ navigation, route }: ScreenProps<'Addresses'>) {
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  const busy = useRef(false);
  const onChildChange = typeof route.params?.onChildChange === 'function' ? (route.params.onChildChange as (address?: unknown) => void) : undefined;

  const refresh = (address?: unknown) => {
    onChildChange?.(address);
    setTriggerRefresh((current) => !current);
  };

  const change = (send: typeof SetDefault, toast: string) => (id: number) => {
    if (busy.current) return;
    busy.current = true;
    send(
      id,
      () => {
        busy.current = false;
        LongToast(toast);
        refresh();
      },
      () => {
        busy.current = false;
      },
    );
  };

  return (
    <AddressListView
      navigation={navigation}
      triggerRefresh={triggerRefresh}
      onAdd={() => navigation.navigate('Addres', { onChildChange: refresh })}
      onEdit={(id) => navigation.navigate('Addres', { onChildChange: refresh, AdressID: id })}
      onDelete={change(DeleteAdress, 'dataDeleted')}
      onSetDefault={change(SetDefault, 'Hass Been Set To Default')}
    />
  );
}
