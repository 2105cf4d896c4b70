import React from 'react';
import { useAppSelector } from '../../../core/state/hooks';
import { selectSubStoreId } from '../../../core/state/login';
import type { ScreenProps } from '../../../navigation/screenProps';
import { lazyComponent } from '../../../ui/lazy/lazyValue';
import { SubStoreForm } from './SubStoreForm';

// The new-product form is its own route's file: a store's form does not carry it.
const NewProduct = lazyComponent<ScreenProps<'NewProduct'> & { showDrawer?: boolean }>(() => import('../NewProduct/NewProduct').then((module) => module.NewProduct));

/**
 * Opens or edits the customer's store, or, for a seller who has one and did
 * not ask to edit it, adds a product to it. Follows the state: once a store
 * is opened, the route shows the new-product form.
 */
export function AddSubStore(props: ScreenProps<'AddSubStore'>) {
  const subStoreId = useAppSelector(selectSubStoreId);
  const editing = props.route.params?.Id !== undefined && props.route.params?.Id !== null;
  if (editing || subStoreId === null) return <SubStoreForm {...props} showDrawer />;
  return <NewProduct {...(props as unknown as ScreenProps<'NewProduct'>)} showDrawer />;
}
