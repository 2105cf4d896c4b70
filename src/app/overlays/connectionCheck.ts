import NetInfo from '@react-native-community/netinfo';
import { reportsConnection } from '../../core/api/connectivityConfig';

/**
 * Asks the connectivity probe afresh. The probe is pointed at the API server
 * by the client's first check, which has always run before the offline
 * screen can come up.
 */
export async function isConnectedNow(): Promise<boolean> {
  try {
    return reportsConnection(await NetInfo.refresh());
  } catch {
    return false;
  }
}
