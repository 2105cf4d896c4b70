import NetInfo from '@react-native-community/netinfo';
import { dispatchAction } from './appState';
import { ROOT_URL } from './buildSettings';
import { probeConfiguration, reportsConnection } from './connectivityConfig';

let configured = false;

/** Points the probe at the API server, once, before its first use. */
function probe(): typeof NetInfo {
  if (!configured) {
    NetInfo.configure(probeConfiguration(ROOT_URL));
    configured = true;
  }
  return NetInfo;
}

/**
 * One query of the probe; no connection sets `network.is_connected` false.
 * It never sets it back to true: the offline screen does, through
 * `addConnectivityListener`.
 */
export async function CheckConnectivity(): Promise<void> {
  try {
    const state = await probe().refresh();
    if (!reportsConnection(state)) dispatchAction('SET_IS_CONNECTED', false);
  } catch {
    // A probe that fails to run says nothing about the connection.
  }
}

/** Calls the listener with every change of the probe's answer; returns the unsubscribe function. */
export function addConnectivityListener(listener: (connected: boolean) => void): () => void {
  return probe().addEventListener((state) => listener(reportsConnection(state)));
}
