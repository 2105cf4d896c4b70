import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

/**
 * The connectivity probe asks the API server itself, never an outside address:
 * on a network that reaches the server but not the internet the app works,
 * and an outside probe would raise the offline screen after every failed
 * request. Any answer of the server, whatever its status, means connected.
 */
export function probeConfiguration(rootUrl: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: rootUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async () => true,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 10 * 1000,
    reachabilityShouldRun: () => true,
    // The platforms' own checks ask outside addresses.
    useNativeReachability: false,
  };
}

/** Offline only when the phone reports no link or the server cannot be reached; unknown counts as connected. */
export function reportsConnection(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}
