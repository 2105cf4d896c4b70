/*
 * Holds the loading and saving side of the address form, while AddressFormView draws it and
 * returns the finished copy through onSubmit. The route is read once, then a request fills the
 * record, and the view appears when that record exists. On submit the copy is checked, turned into
 * a body and sent. The reply updates the stored user if the address is the default, opens the
 * verification modal and informs the opener, in that order. Leaving the screen is left to the
 * modal's success callback.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { AddEditAdress, GetAdress, GetAdressForCustomer, GetAdressForCustomerWithLocation } from '../../../core/api/customerApi';
import { readVerificationItems } from '../../../core/api/readers/helloReaders';
import type { CustomerRecord } from '../../../core/api/types/customer';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { selectCity, selectUserData, setUserData } from '../../../core/state/login';
import { setShowVerificationModal } from '../../../core/state/navigation';
import type { RootState } from '../../../core/state/store';
import { getBoundStore } from '../../../core/state/storeAccess';
import { isRecord } from '../../../core/util/looseValues';
import { parsePhone } from '../../../core/util/parsePhone';
import { readScreen } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { LoadingView } from '../../../ui/notices/LoadingView';
import { PageContainer } from '../../../ui/page/PageContainer';
import { addressIdOf, readAddressFields, readWarehouses, saveBody, saveCheck, startForm, type AddressForm, type Warehouse } from './addressForm';
import { AddressFormView } from './AddressFormView';
import { readAddressSettings } from './addressSettings';
import { handBack, readHandBack } from './handBack';

/**
 * Defined outside the component, so the same function is used on every render and the settings
 * below are recomputed only when the selected screen object changes.
 */
const selectAddressScreen = (state: RootState) => readScreen(state.runtime_config.runtime_config, 'Address_Page_05_3');

/**
 * Creates or edits one address: loads the record (a new address's defaults
 * and the store's warehouses), checks the working copy again before it sends
 * it under one submit lock, hands what the server asks to verify to the
 * verification modal and, once that is done, goes back (to the checkout with
 * what it handed over, when the checkout opened it).
 */
export function Addres({ navigation, route }: ScreenProps<'Addres'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const city = useAppSelector(selectCity);
  const screen = useAppSelector(selectAddressScreen);
  const settings = useMemo(() => readAddressSettings(screen), [screen]);
  // What the route asked for is read once: later changes of its parameters do not turn an edit into a new address.
  const [opened] = useState(() => ({ editId: addressIdOf(route.params?.AdressID), handOver: readHandBack(route.params) }));
  const editMode = opened.editId !== undefined;
  // Null means not loaded yet, and it decides between the loading view and the form.
  const [record, setRecord] = useState<AddressForm | null>(null);
  const [warehouses, setWarehouses] = useState<Warehouse[]>([]);
  const [saving, setSaving] = useState(false);
  // The lock stops a second submit at once; the saving state beside it is what the view is given
  // to draw.
  const lockSubmit = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Serves both the first load and a later reload of warehouses. The flag picks the request: true
  // fetches the record being edited, false fetches the customer's new-address defaults, the reply
  // that warehouses are read from.
  const fetchData = useCallback(
    (edit: boolean) => {
      const onLoaded = (reply: { data: unknown }) => {
        if (!live.current) return;
        if (!edit) setWarehouses(readWarehouses(reply.data));
        // The first record wins. A warehouse reload during an edit, or a repeated load after the
        // user id changes, therefore cannot replace the record already being edited.
        setRecord((current) => current ?? startForm(readAddressFields(reply.data, parsePhone), edit));
      };
      if (edit) GetAdress(opened.editId, onLoaded);
      else GetAdressForCustomer(user?.Id, onLoaded);
    },
    [opened.editId, user?.Id],
  );

  useEffect(() => fetchData(editMode), [fetchData, editMode]);

  // Uses the values captured when the screen opened, so later route changes do not alter where the
  // customer is sent.
  const onVerificationSuccess = () => handBack(navigation, opened.handOver);

  const onSubmit = (form: AddressForm) => {
    if (lockSubmit.current) return;
    Keyboard.dismiss();
    // The check comes before the lock is taken, so a refused form can be corrected and submitted
    // again without anything to release.
    const error = saveCheck(form, settings);
    if (error) {
      LongToast(error);
      return;
    }
    const body = saveBody(form, settings, opened.editId, city);
    lockSubmit.current = true;
    setSaving(true);
    // Shared by success and failure. The lock is freed in either case, while the state update is
    // skipped once the screen is gone.
    const release = () => {
      lockSubmit.current = false;
      if (live.current) setSaving(false);
    };
    AddEditAdress(
      body,
      (reply) => {
        release();
        // A reply that is not an object counts as an empty record, so the reads below give
        // undefined instead of throwing.
        const saved = isRecord(reply.data) ? reply.data : {};
        if (body.isDefault) {
          const Address = { Id: saved.Id as number, Name: saved.SimpleAddress as string, latitude: body.latitude, longitude: body.longitude };
          // The user is read from the store at reply time, not from this render, so changes made
          // while the request was pending are kept. Only Address is replaced.
          setUserData(dispatch, { ...(getBoundStore().getState().login.user_data ?? {}), Address } as CustomerRecord);
        }
        const items = readVerificationItems(isRecord(saved.verification) ? saved.verification.Items : undefined);
        // The modal gets the success callback along with the items, and this is the one path by
        // which a save ends the screen.
        setShowVerificationModal(dispatch, { isVisible: true, Data: items, onSuccess: onVerificationSuccess, CustomerId: null });
        // Both callbacks receive the reply's data as it came, not the empty record substituted
        // above, so an opener may be given null.
        if (opened.handOver.navigateToCheckOut) opened.handOver.onChangeAddress?.(reply.data);
        opened.handOver.onChildChange?.(reply.data);
      },
      release,
    );
  };

  if (!record) {
    // While the record loads, and after a failed load, the screen can still be left.
    return (
      <PageContainer testID="screen.Addres">
        <Header navigation={navigation} title="Address" />
        <LoadingView />
      </PageContainer>
    );
  }
  return (
    <AddressFormView
      navigation={navigation}
      editMode={editMode}
      settings={settings}
      record={record}
      warehouses={warehouses}
      saving={saving}
      currentCityId={city?.Id}
      onSubmit={onSubmit}
      reloadWarehouses={() => fetchData(false)}
      lookUpPoint={(point, onFields, onFailure) =>
        GetAdressForCustomerWithLocation(
          user?.Id,
          point.latitude,
          point.longitude,
          (reply) => {
            // The proposal goes to the view as fields and does not touch the record held here. A
            // reply arriving after the screen has closed is dropped, as is a failure.
            if (live.current) onFields(readAddressFields(reply.data, parsePhone));
          },
          () => {
            if (live.current) onFailure();
          },
        )
      }
    />
  );
}
