import { Platform } from 'react-native';
import { POST } from '../api/client';
import { GetHello } from '../api/helloApi';
import { beautifyQueries, queryValue } from '../api/queries';
import type { HelloResponse } from '../api/types/hello';
import { readVerificationItems } from '../api/readers/helloReaders';
import { isApiResponse } from '../api/types';
import { pickLanguage } from '../i18n/languages';
import { setIsDeveloper } from '../state/inspector';
import { setOnHello } from '../state/login';
import { setIsHelloLoaded, setShowVerificationModal } from '../state/navigation';
import { setIsLoadedApp } from '../state/startApp';
import { getBoundStore } from '../state/storeAccess';
import { isOn } from '../util/settings';
import { LongToast } from '../util/toast';
import { removeALlSubscribedTopic } from '../state/topics';
import { getAppVersion } from '../util/appVersion';
import { setLatestVersionApp } from '../util/processValues';
import { subscribeToTopic, unsubscribeFromTopic } from '../util/push/topics';
import { BeautifyBuildNumber } from '../util/versions';
import { reportBootStall, stallReasonOf } from './bootStatus';
import { checkTranslation } from './checkTranslation';
import { isRecord, loginFieldsOfHello, topicNames } from './helloRecord';
import { installedVersionNumber, onRunTimeConfig, type CompletionStep, type StoppedStep } from './onRunTimeConfig';
import { readPushToken } from './pushToken';

/** The server answers "Hello" so when the access token is no longer valid: the user is being signed out. */
const SIGNED_OUT = 203;

/** The latest version in this platform's store; the web has no store, so no version is known there. */
function storeVersion(hello: HelloResponse): unknown {
  if (Platform.OS === 'android') return hello.vrsn?.androidV2;
  if (Platform.OS === 'ios') return hello.vrsn?.iphoneV2;
  return undefined;
}

function followTopics(hello: HelloResponse): void {
  const { getState, dispatch } = getBoundStore();
  // An entry saved by an older build may hold the topics as one text.
  if (typeof getState().topics.subscribed_topics === 'string') removeALlSubscribedTopic(dispatch);
  topicNames(hello.pushNsTopics).forEach((topic) => void subscribeToTopic(topic));
  const dropped = topicNames(hello.pushNsTopicsUnsubscribe);
  if (dropped.length === 0) return;
  dropped.forEach((topic) => void unsubscribeFromTopic(topic));
  POST(`Customer/Topic/Unsubscribe?topics=${queryValue(hello.pushNsTopicsUnsubscribe)}`, {});
}

function onHelloReply(data: unknown, step?: CompletionStep, onStopped?: StoppedStep): void {
  const { dispatch } = getBoundStore();
  // A 200 whose body is no record (a proxy's page, an empty or cut-off body) says nothing about
  // the user: read as an empty hello it would reset the language and the chat hub, so it fails.
  if (!isRecord(data)) {
    reportBootStall('badReply');
    if (step) LongToast('TryAgain');
    onStopped?.();
    return;
  }
  const hello = data as HelloResponse;
  setLatestVersionApp(storeVersion(hello));
  setOnHello(dispatch, loginFieldsOfHello(hello));
  setIsDeveloper(dispatch, isOn(hello.IsDeveloper));
  setIsHelloLoaded(dispatch, true);
  const verification = isRecord(hello.Verification) ? hello.Verification : undefined;
  setShowVerificationModal(dispatch, {
    isVisible: true,
    Data: readVerificationItems(verification?.Items),
    onSuccess: null,
    CustomerId: null,
  });
  followTopics(hello);
  checkTranslation(hello.vrsn?.tr, hello.customer?.Langugae);
  onRunTimeConfig(step, hello.vrsn?.runtime, onStopped);
}

/** A start without an access token: the current language's table and the configuration are always fetched again. */
function startWithoutToken(step?: CompletionStep, onStopped?: StoppedStep): void {
  const { currLang } = getBoundStore().getState().language;
  const current = pickLanguage({ code: currLang });
  // The current time differs from any stored version, so the table is always fetched.
  checkTranslation(Date.now(), { Id: current.key });
  onRunTimeConfig(step, '0', onStopped);
}

/**
 * Hello and what follows it. With an access token the user's data, topics and
 * the versions of the translations and configuration come from the reply; a
 * stored configuration made by the installed app version lets the app in at
 * once, before the reply (not on a refresh). `onStopped` is told when the
 * sequence ends without reaching the completion step.
 */
export function onHello(step?: CompletionStep, refresh = false, onStopped?: StoppedStep): void {
  const { getState, dispatch } = getBoundStore();
  const state = getState();
  if (!state.login.main_token) {
    startWithoutToken(step, onStopped);
    return;
  }
  const fastStart = !refresh && state.runtime_config.version_app === installedVersionNumber();
  if (fastStart) {
    setIsLoadedApp(dispatch);
    step?.();
  }
  readPushToken((token) => {
    const query = beautifyQueries({ v: BeautifyBuildNumber(getAppVersion()), fcm: token });
    GetHello(
      query,
      (reply) => onHelloReply(reply.data, step, onStopped),
      (failure) => {
        if (isApiResponse(failure) && failure.status === SIGNED_OUT) {
          // The client signs the user out after this step; the boot goes on as a start without a
          // token. A sign-in's completion step (it sets the user type) must not run for a user the
          // server has just signed out, so it is dropped and its caller hears the sequence stopped.
          startWithoutToken(undefined);
          onStopped?.();
          return;
        }
        reportBootStall(stallReasonOf(failure));
        onStopped?.();
      },
    );
  });
}
