/** What the scanner shows, from what is known of the camera and its permission. */

export type ScannerStage = 'waiting' | 'camera' | 'refused' | 'noCamera';

export interface CameraFacts {
  /** Whether the device has a camera at all; null until known. */
  available: boolean | null;
  /** The camera permission as last read; null until read. */
  permission: { granted: boolean; canAskAgain: boolean } | null;
  /** The permission has been asked for on this screen (the scanner asks once by itself). */
  asked: boolean;
  /** The camera failed to start although permitted (busy, or taken away). */
  failed: boolean;
}

export function scannerStage({ available, permission, asked, failed }: CameraFacts): ScannerStage {
  if (available === false || failed) return 'noCamera';
  if (available === null || permission === null) return 'waiting';
  if (permission.granted) return 'camera';
  if (permission.canAskAgain && !asked) return 'waiting';
  return 'refused';
}

/** The scanner asks for the camera by itself only once, and only while the system still lets it ask. */
export function shouldAskAtOnce({ available, permission, asked, failed }: CameraFacts): boolean {
  return available === true && !failed && permission !== null && !permission.granted && permission.canAskAgain && !asked;
}
