import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AddSubStoreV2, AddSubstoreImage } from '../../../core/api/subStoreApi';
import { readVerificationItems } from '../../../core/api/readers/helloReaders';
import type { CountryRecord } from '../../../core/api/types/places';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { setSubStoreId } from '../../../core/state/login';
import { setShowVerificationModal } from '../../../core/state/navigation';
import { UserType } from '../../../core/state/userType';
import type { SubStoreEditParams } from '../../../core/seller/ownSubStore';
import { INFO_NUMBERS, failedCheckText, firstFailingCheck, readFormSwitches, subStoreEditBody, type SubStoreFormValues } from '../../../core/seller/subStoreForm';
import { positiveId } from '../../../core/util/looseValues';
import { parsePhone } from '../../../core/util/parsePhone';
import { readSetting } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import { openInTab } from '../../../core/util/routeReach';
import { goToTop } from '../../../navigation/helpers/goToTop';
import { returnTo } from '../../../navigation/helpers/returnTo';
import type { ScreenProps } from '../../../navigation/screenProps';
import { SelectCountry } from '../../../ui/selectors/openers';
import { MustSignupModal } from './MustSignupModal';
import { SubStoreFormView } from './SubStoreFormView';

type Navigate = (name: string, params?: object) => void;

function startValues(params: SubStoreEditParams | undefined, country: CountryRecord | undefined): SubStoreFormValues & { country: CountryRecord | undefined } {
  const phone = params?.Phone ? parsePhone(params.Phone) : undefined;
  const phoneCountry = phone?.NationalNumber ? (phone.NumberCountry ?? country) : country;
  return {
    Name: params?.Name ?? null,
    Description: params?.Description ?? null,
    Address: params?.Address ?? null,
    Email: params?.Email ?? null,
    ...Object.fromEntries(INFO_NUMBERS.map((n) => [`Info${n}`, params?.[`Info${n}`] ?? null])),
    Phone: phone?.NationalNumber ?? null,
    PhoneCode: phoneCountry?.PhoneCode ?? null,
    country: phoneCountry,
    SubStoreType: params?.SubStoreType ?? null,
    // The store's own categories are not shown: an edit starts with none chosen.
    Categories: [],
    image_uri: params?.image_uri ?? null,
  };
}

/**
 * The store form: create mode without parameters, edit mode with the store
 * page's. A save passes the checks, sends the record, uploads the picture,
 * then the verification the server asks for, and lands on the store page.
 */
export function SubStoreForm({ navigation, route }: ScreenProps<'AddSubStore'> & { showDrawer?: boolean }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const params = route.params as SubStoreEditParams | undefined;
  const editing = params?.Id !== undefined;
  const config = useAppSelector((state) => state.runtime_config.runtime_config);
  const countries = useAppSelector((state) => state.places.countries);
  const countryId = useAppSelector((state) => state.login.country_id);
  const userType = useAppSelector((state) => state.login.user_type);
  const switches = useMemo(() => readFormSwitches((key) => readSetting(config, 'SubStoreConfig_15_1', key as never)), [config]);

  const [values, setValues] = useState(() => startValues(params, countries?.find((country) => country.Id === countryId)));
  const [picked, setPicked] = useState(false);
  const [lockSubmit, setLockSubmit] = useState(false);
  const [upload, setUpload] = useState({ uploadingImage: false, prossesEvent: 0 });
  const [promptDismissed, setPromptDismissed] = useState(false);
  const locked = useRef(false);
  // A store saved whose picture then failed keeps its id: the next press saves under it instead of opening a second store.
  const savedId = useRef<number | null>(null);

  // In the browser the page's title names the form (the route's own options give it none).
  const title = t(editing ? 'UpdateProfile' : 'AddSubstore');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // The prompt stands for a guest where the tenant asks for an account, and comes back at every return to the screen.
  useEffect(() => navigation.addListener('focus', () => setPromptDismissed(false)), [navigation]);
  const mustSignup = switches.RequireRegisterToCreateSubStore && userType === UserType.Guest && !promptDismissed;

  const change = <K extends keyof typeof values>(key: K, value: (typeof values)[K]) => setValues((current) => ({ ...current, [key]: value }));

  const release = () => {
    locked.current = false;
    setLockSubmit(false);
  };

  const onVerified = (id: number) => () => {
    setSubStoreId(dispatch, id);
    if (!editing) {
      goToTop(navigation);
      // The profile tab at the new store's page, its welcome prompt first; a tenant without the profile stays here.
      openInTab(navigation, 'Profile', 'MyStore', { from: 'AddSubStore' }, true);
      return;
    }
    LongToast('DataSaved');
    // Back to the store page that opened the form, not a second one.
    returnTo(navigation, 'MyStore');
    params?.fetchContent?.();
  };

  const verify = (id: number, items: unknown) => {
    release();
    setShowVerificationModal(dispatch, { isVisible: true, Data: readVerificationItems(items), onSuccess: onVerified(id), CustomerId: null });
  };

  const onSave = () => {
    if (locked.current) return;
    const failed = firstFailingCheck(values, switches);
    if (failed) {
      LongToast(failedCheckText(failed, t), false);
      return;
    }
    locked.current = true;
    setLockSubmit(true);
    AddSubStoreV2(
      subStoreEditBody(values, params?.Id ?? savedId.current ?? 0),
      (reply) => {
        // A reply without the store's id keeps the one edited (or saved before); a new store without one was not opened.
        const id = positiveId(reply.data?.SubStoreId) ?? positiveId(params?.Id) ?? savedId.current;
        if (id === null) {
          release();
          LongToast('DataNotSaved');
          return;
        }
        savedId.current = id;
        const items = reply.data?.verification?.Items;
        // An edit sends the store's picture only when a new one was picked: the shown one is already the server's.
        if (!switches.ShowImage || !values.image_uri || (editing && !picked)) {
          verify(id, items);
          return;
        }
        setUpload({ uploadingImage: true, prossesEvent: 0 });
        AddSubstoreImage(
          values.image_uri,
          () => {
            setUpload({ uploadingImage: false, prossesEvent: 0 });
            setPicked(false);
            verify(id, items);
          },
          () => {
            setUpload({ uploadingImage: false, prossesEvent: 0 });
            release();
          },
          (percent) => setUpload({ uploadingImage: true, prossesEvent: percent / 100 }),
        );
      },
      release,
    );
  };

  return (
    <>
      <SubStoreFormView
        navigation={navigation}
        editing={editing}
        switches={switches}
        values={values}
        lockSubmit={lockSubmit}
        upload={upload}
        featuredImages={params?.FeaturedImages ?? []}
        onFeaturedChanged={() => params?.fetchContent?.()}
        onChange={change}
        onPickImage={(uri) => {
          setPicked(true);
          change('image_uri', uri);
        }}
        onPressFlag={() =>
          SelectCountry(navigation as never, (choice) => {
            if (Array.isArray(choice) || !choice) return;
            const country = countries?.find((entry) => entry.Id === choice.Id) ?? (choice as CountryRecord);
            setValues((current) => ({ ...current, country, PhoneCode: country.PhoneCode ?? null }));
          })
        }
        onSave={onSave}
      />
      <MustSignupModal
        visible={mustSignup}
        onCancel={() => {
          setPromptDismissed(true);
          navigation.goBack();
        }}
        onSignup={() => {
          setPromptDismissed(true);
          (navigation.navigate as Navigate)('Auth');
        }}
      />
    </>
  );
}
