/** What the location step knows of its map. */
export interface MapFlags {
  latitude: number;
  longitude: number;
  /** The map has settled after a move (or "MyLocation" was pressed). */
  settled: boolean;
  /** A touch on the map has ended (or "MyLocation" was pressed). */
  touched: boolean;
}

/**
 * "Save" and the header's "Submit" show under one rule: a located point
 * (neither coordinate 0, which is where the map stands before it knows
 * anything) that the customer has settled on.
 */
export function canSaveLocation({ latitude, longitude, settled, touched }: MapFlags): boolean {
  return latitude !== 0 && longitude !== 0 && settled && touched;
}

/** `AskForFineLocation` 2 offers a way past the step without saving. */
export function isLocationSkippable(setting: unknown): boolean {
  return Number(setting) === 2;
}
