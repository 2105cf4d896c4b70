/*
 * Loads the seller's store and passes it to the view along with the handlers for refreshing,
 * sharing, changing the picture and opening tools. Nearly everything goes through `fetchContent`:
 * the first load, a pull to refresh, an accepted picture, and the edit and map screens, which
 * receive it as a callback. The picture's upload state is kept apart from the store record until a
 * fresh record replaces it. The view is left out until a first record has been read.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ChangeSubStoreImage, GetSubStore } from '../../../core/api/subStoreApi';
import type { CancelRequest } from '../../../core/api/types';
import { useAppSelector } from '../../../core/state/hooks';
import { selectSubStoreId } from '../../../core/state/login';
import { editParamsOf, readOwnSubStore, storeShareLink, type OwnSubStore } from '../../../core/seller/ownSubStore';
import { showImagePicker } from '../../../core/util/device/pickerDialog';
import { ShareSomeThing } from '../../../core/util/device/share';
import { getGooglePlayServicesAccess } from '../../../core/util/processValues';
import { isOn } from '../../../core/util/settings';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { MyStoreView } from './MyStoreView';
import { StoreCreatedModal } from './StoreCreatedModal';

type Navigate = (name: string, params?: object) => void;
/**
 * The resting state, used at the start, after a failed upload and after each successful load.
 */
const NO_UPLOAD = { picker_image_uri: null as string | null, uploadingImage: false, prossesEvent: 0 };

/** The seller's own store: its record, state and picture, sharing, and the menu of store tools. */
export function MyStore({ navigation, route }: ScreenProps<'MyStore'>) {
  const subStoreId = useAppSelector(selectSubStoreId);
  const storeType = useAppSelector((state) => state.login.store_type);
  const appUrl = useAppSelector((state) => state.runtime_config.runtime_config?.AppUrl?.Url);
  // One of two conditions for the product and sales rows: the store type must also be 3, so type 2
  // hides them even with this setting on.
  const allowProducts = isOn(useScreenSetting('Home_12_1', 'AllowCustomerToAddProducts'));
  const [data, setData] = useState<OwnSubStore | null>(null);
  const [upload, setUpload] = useState(NO_UPLOAD);
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  // The parameter is read on the first render only, so closing the welcome is final for this
  // visit.
  const [showAddProductModal, setShowAddProductModal] = useState(route.params?.from === 'AddSubStore');
  const pending = useRef<CancelRequest | null>(null);
  // Widened to plain strings because menu names arrive as such; the compiler therefore no longer
  // checks route names or parameters here.
  const navigate = navigation.navigate as Navigate;

  const fetchContent = useCallback(() => {
    // The previous request is cancelled before a new one starts, so an older reply cannot
    // overwrite a newer record.
    pending.current?.();
    pending.current = GetSubStore(subStoreId, (reply) => {
      const store = readOwnSubStore(reply.data);
      // A reply that cannot be read leaves the record on screen as it was.
      if (!store) return;
      setData(store);
      setUpload(NO_UPLOAD);
      setTriggerRefresh(false);
    });
  }, [subStoreId]);

  useEffect(() => {
    fetchContent();
    // Reads the ref at cleanup time, so it cancels the latest request, including one begun by a
    // refresh or an upload. It also runs when the store id changes, as that gives a new
    // `fetchContent`.
    return () => pending.current?.();
  }, [fetchContent]);

  const onChangePicture = () =>
    showImagePicker((picture) => {
      // The picked file is shown straight away, before the server has answered. Progress arrives
      // as a percentage and is stored as a fraction, so 45 becomes 0.45.
      setUpload({ picker_image_uri: picture.uri, uploadingImage: true, prossesEvent: 0 });
      ChangeSubStoreImage(
        picture.uri,
        () => {
          // The picked uri is kept here on purpose: it stays on screen until the reloaded store
          // resets the upload state, so the old picture does not flash back.
          setUpload((current) => ({ ...current, uploadingImage: false, prossesEvent: 0 }));
          LongToast('DataSaved');
          fetchContent();
        },
        // A picture the server did not take is not the store's: the server's own is shown again.
        () => setUpload(NO_UPLOAD),
        (percent) => setUpload((current) => ({ ...current, prossesEvent: percent / 100 })),
      );
    });

  const share = () => {
    const link = storeShareLink(appUrl, subStoreId);
    void ShareSomeThing(link, link);
  };

  return (
    <PageContainer testID="screen.MyStore">
      <Header navigation={navigation} title="Profile" />
      <StoreCreatedModal
        visible={showAddProductModal}
        title="Congratulations"
        message="SubStoreHassBeenCreated"
        okBtn={{
          title: 'AddNewProduct',
          onPress: () => {
            setShowAddProductModal(false);
            navigate('AddSubStore');
          },
        }}
        cancelBtn={{ title: 'CloseModal', onPress: () => setShowAddProductModal(false) }}
        onClose={() => setShowAddProductModal(false)}
      />
      {data ? (
        <MyStoreView
          store={data}
          upload={upload}
          triggerRefresh={triggerRefresh}
          showLocation={getGooglePlayServicesAccess()}
          showProducts={storeType === 3 && allowProducts}
          onRefresh={() => {
            setTriggerRefresh(true);
            fetchContent();
          }}
          onShare={share}
          onChangePicture={onChangePicture}
          onOpen={(name) => {
            // The edit form gets the current store and the map its coordinates, both with
            // `fetchContent` so they can have this page reload; other tools open without
            // parameters.
            if (name === 'AddSubStore') navigate(name, editParamsOf(data, fetchContent));
            else if (name === 'SubStoreMap') navigate(name, { latitude: data.latitude, longitude: data.longitude, fetchContent });
            else navigate(name);
          }}
        />
      ) : null}
    </PageContainer>
  );
}
