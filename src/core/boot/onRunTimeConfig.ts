import { GetRuntimeConfig } from '../api/helloApi';
import type { RuntimeConfig } from '../api/types/runtimeConfig';
import { clearAllCachedData } from '../state/cache';
import { setRuntimeConfig } from '../state/runtimeConfig';
import { setIsLoadedApp } from '../state/startApp';
import { getBoundStore } from '../state/storeAccess';
import { getAppVersion } from '../util/appVersion';
import { convertVersionToNumber } from '../util/versions';
import { reportBootStall, stallReasonOf } from './bootStatus';

export type CompletionStep = () => void;
/** Told when the sequence came to a stop without letting the user in (a failed or unusable reply). */
export type StoppedStep = () => void;

function isConfigRecord(value: unknown): value is RuntimeConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The installed app version as the configuration records it (1.2.3 gives 10203). */
export function installedVersionNumber(): number {
  return convertVersionToNumber(getAppVersion());
}

function letIn(step?: CompletionStep): void {
  setIsLoadedApp(getBoundStore().dispatch);
  step?.();
}

/**
 * Fetches the runtime configuration again when the server's version differs
 * from the stored one (exactly, kind included) or the stored one was made by
 * another app version (the cached lists are emptied first in that case), then
 * lets the app in. A current stored configuration lets the app in at once.
 */
export function onRunTimeConfig(step?: CompletionStep, version: unknown = '0', onStopped?: StoppedStep): void {
  const { getState, dispatch } = getBoundStore();
  const current = installedVersionNumber();
  const { runtime_config_version, version_app } = getState().runtime_config;
  const otherAppVersion = version_app !== current;

  if (runtime_config_version === version && !otherAppVersion) {
    letIn(step);
    return;
  }
  if (otherAppVersion) clearAllCachedData(dispatch);
  GetRuntimeConfig(
    (reply) => {
      // A 200 without a configuration record would leave every screen without settings: it counts as a failure.
      if (!isConfigRecord(reply.data)) {
        reportBootStall('badReply');
        onStopped?.();
        return;
      }
      setRuntimeConfig(dispatch, {
        runtime_config_version: reply.data.version,
        runtime_config: reply.data,
        version_app: current,
      });
      letIn(step);
    },
    (failure) => {
      reportBootStall(stallReasonOf(failure));
      onStopped?.();
    },
  );
}
