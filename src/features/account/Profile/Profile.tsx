/*
 * Loads the customer's home record and hands it to the profile's body together with callbacks that
 * talk to the server, the store and navigation. Until a first record arrives a loading frame
 * stands in for the body. ProfileView shows a choice first and then calls one of the callbacks
 * here with a revert function, which is passed on as the request's failure handler. The picture
 * upload is the exception: its state lives here and is reset here. Several other screens receive
 * the reload function, so they can have the record fetched again.
 */
import React, { useEffect, useState } from 'react';
import { ChangeCustomerImage, GetHome, SetCountry, SetCurrency, SetInterest, SetLanguage, SetTimeZone, TestNotifcationForUsers } from '../../../core/api/customerApi';
import { GetHello } from '../../../core/api/helloApi';
import { beautifyQueries } from '../../../core/api/queries';
import { readCustomerRecord } from '../../../core/api/readers/helloReaders';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { switchLanguage } from '../../../core/state/language';
import { setCurrency, setUserData, setUserType } from '../../../core/state/login';
import { setLocationPopupShown } from '../../../core/state/places';
import { UserType } from '../../../core/state/userType';
import { getAppVersion } from '../../../core/util/appVersion';
import { showImagePicker } from '../../../core/util/device/pickerDialog';
import { ShareSomeThing } from '../../../core/util/device/share';
import { isRecord } from '../../../core/util/looseValues';
import { getGooglePlayServicesAccess } from '../../../core/util/processValues';
import { isOn } from '../../../core/util/settings';
import { BeautifyBuildNumber } from '../../../core/util/versions';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { shareLinkOf } from '../../../navigation/sideMenu/menuModel';
import { Header } from '../../../ui/header/Header';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { PageContainer } from '../../../ui/page/PageContainer';
import { SelectCountry, SelectEntity } from '../../../ui/selectors/openers';
import { MULTIPLE_CHOICE } from '../../../ui/selectors/selectorTypes';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import type { PopupNavigator } from '../../catalogue/popups/popupTap';
import { PoweredByBadge } from '../PoweredByBadge/PoweredByBadge';
import { restartSoon } from '../restartSoon';
import { NO_UPLOAD, type PictureUpload } from './ProfileHeaderBlock';
import { languageSwitchTarget, readHomeRecord, type CustomerHomeRecord } from './profileRecord';
import { ProfileView } from './ProfileView';

/**
 * The customer's account hub. Every change goes to the server from here; a
 * change the server refuses puts its row back to the active value. A country
 * or currency the server has taken restarts the app after "DataSaved".
 */
export function Profile({ navigation, route }: ScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  // Null until a record has been read. The body mounts only after that, which matters because
  // ProfileView takes its working copy from the first record it is given.
  const [data, setData] = useState<CustomerHomeRecord | null>(null);
  // Drives the pull-to-refresh spinner. It is set by a pull and cleared by a record or a failure;
  // reloads from other sources do not set it.
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  const [upload, setUpload] = useState<PictureUpload>(NO_UPLOAD);
  const login = useAppSelector((state) => state.login);
  const currLang = useAppSelector((state) => state.language.currLang);
  const appUrl = useAppSelector((state) => state.runtime_config.runtime_config?.AppUrl);
  const enabelShareStatics = useScreenSetting('Admin_Page_0_0', 'EnabelShareStatics');
  // These hooks run while the object is built, so none may become conditional. In showMyStore the
  // setting is read before the && for that reason: with the operands swapped, a customer without a
  // store id would skip the hook and break React's hook order.
  const flags = {
    largeBalance: useScreenSetting('Select_Language_Country_01_2', 'VirtualBalanceStyle') === 'large',
    showMyStore: isOn(useScreenSetting('Home_12_1', 'AllowCustomerToAddProducts')) && login.subStoreId != null,
    showAddress: getGooglePlayServicesAccess(),
    showAffiliate: isOn(useScreenSetting('Navigation_Bar_10_2', 'ShowAffiliate')),
    showBadge: isOn(useScreenSetting('Admin_Page_0_0', 'TaveloInCustomerProfile')),
  };

  // A refresh that fails, or brings no record, keeps the record shown (and the pull's spinner stops).
  const load = useFirstLoad({
    // The failure handler is wrapped to clear the spinner first and then passes the failure on, so
    // the loader still learns of it.
    request: (onSuccess, onFailure) =>
      GetHome(onSuccess, (failure) => {
        setTriggerRefresh(false);
        onFailure(failure);
      }),
    read: (value) => readHomeRecord(value) ?? null,
    onRecord: (read) => {
      setData(read);
      setTriggerRefresh(false);
    },
  });
  const fitchData = load.reload;

  const code = route.params?.Code;
  // Runs once at mount and does not wait for the record, so a code from a link opens the redeem
  // screen while the profile is still loading. A missing, empty or non-string code does nothing.
  useEffect(() => {
    if (typeof code === 'string' && code !== '') navigation.navigate('Redeem', { onRefresh: fitchData, Code: code });
    // A screen that already exists does not look at a later code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast drops the typed route names, since the body passes them as plain strings; a misspelt
  // name here is not caught by the type checker.
  const open = (name: string, params?: object) => (navigation.navigate as (name: string, params?: object) => void)(name, params);
  // Used for country and currency. A time zone or interest change shows the same toast without the
  // restart.
  const savedThenRestart = () => {
    LongToast('DataSaved');
    restartSoon();
  };

  // The picked picture shows at once; a picture the server did not take is not the customer's, so the server's shows again.
  const onChangePicture = () =>
    showImagePicker((picture) => {
      // Replaces the whole state, so an earlier upload's progress does not show on the new one.
      // Later progress reports are divided by 100: 40 percent becomes 0.4.
      setUpload({ picker_image_uri: picture.uri, uploadingImage: true, prossesEvent: 0 });
      ChangeCustomerImage(
        picture.uri,
        () => {
          // Ends the upload but keeps the picked address, which goes on covering the server's
          // picture. The update works from the current state because this runs long after the
          // render that started it.
          setUpload((current) => ({ ...current, uploadingImage: false, prossesEvent: 0 }));
          LongToast('DataSaved');
          // The home record feeds this screen, while the store keeps its own customer data; this
          // request brings that copy up to date after the upload.
          GetHello(beautifyQueries({ v: BeautifyBuildNumber(getAppVersion()) }), (reply) => {
            // The reply is untyped, so its shape is checked before reading. Without a readable
            // customer the store keeps what it has.
            const customer = readCustomerRecord(isRecord(reply.data) ? reply.data.customer : undefined);
            if (customer) setUserData(dispatch, customer);
          });
        },
        () => setUpload(NO_UPLOAD),
        (percent) => setUpload((current) => ({ ...current, prossesEvent: percent / 100 })),
      );
    });

  const header = <Header navigation={navigation} title="Profile" drawerButtonAtTabRoot />;
  // Depends on data, not on the load's status, so a failed refresh later on does not replace the
  // rows with this frame.
  if (!data) return <FirstLoadFrame status={load.status} header={header} onRetry={load.retry} testID="screen.Profile" />;
  return (
    <PageContainer testID="screen.Profile">
      {header}
      <ProfileView
        navigation={navigation as unknown as PopupNavigator}
        data={data}
        currency={login.Currency}
        flags={flags}
        shareLink={shareLinkOf(appUrl, enabelShareStatics, login.userId, login.user_data)}
        triggerRefresh={triggerRefresh}
        onRefresh={() => {
          setTriggerRefresh(true);
          fitchData();
        }}
        onOpen={(name, params) => open(name, name === 'PersonalInfo' ? { ...params, onChildChange: fitchData } : name === 'Redeem' ? { onRefresh: fitchData } : params)}
        onSetLanguage={(key, revert) => {
          // Shown before the request goes out, so the wait for the server and a possible language
          // switch is announced.
          LongToast('PleaseWait');
          SetLanguage(
            { key },
            () => {
              // Worked out after the server has taken the choice. No target means nothing is
              // switched, as when English is picked while English is active; the server has still
              // been told.
              const target = languageSwitchTarget(currLang, key);
              if (target) switchLanguage(dispatch, target.key, target.code, target.isRTL, true, true);
            },
            revert,
          );
        }}
        onPickCountry={(choose) => SelectCountry(navigation as never, (choice) => !Array.isArray(choice) && choose(choice))}
        onSetCountry={(countryId, revert) => SetCountry(countryId, savedThenRestart, revert)}
        onSetCurrency={(currency, revert) =>
          SetCurrency(
            currency.Id,
            () => {
              // The store gets the new currency only once the server has taken it, and before the
              // restart is scheduled. A refusal goes to revert and leaves the store alone.
              setCurrency(dispatch, currency);
              savedThenRestart();
            },
            revert,
          )
        }
        onSetTimeZone={(zone, revert) => SetTimeZone(zone.Object1, () => LongToast('DataSaved'), revert)}
        onSendNotification={() => TestNotifcationForUsers(() => LongToast('TwoPushnotificaitonhavebeensent'))}
        onShare={() => void ShareSomeThing(shareLinkOf(appUrl, enabelShareStatics, login.userId, login.user_data))}
        onLogout={() => {
          // Logging out from here sends no request of its own: it resets the user type and the
          // location pop-up's shown mark in the store.
          setUserType(dispatch, UserType.None);
          setLocationPopupShown(dispatch, false);
        }}
        upload={upload}
        onChangePicture={onChangePicture}
        onPickInterests={(selected, choose) =>
          SelectEntity(navigation as never, (choice) => choose(Array.isArray(choice) ? choice : [choice]), 'Customer/Interest', null, false, MULTIPLE_CHOICE, [...selected])
        }
        onSetInterest={(body) =>
          SetInterest(body, () => {
            LongToast('DataSaved');
            // Fetches the record again so that its interest list follows what was just saved.
            fitchData();
          })
        }
        badge={<PoweredByBadge />}
      />
    </PageContainer>
  );
}
