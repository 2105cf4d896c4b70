import { reloadAppAsync } from 'expo';

/** Starts the app afresh; where the platform refuses, the app goes on as it is. */
export function restartApp(): void {
  reloadAppAsync('restart').catch(() => undefined);
}
