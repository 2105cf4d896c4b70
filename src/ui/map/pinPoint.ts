/** What a map picker knows of the point under its fixed pin. */
export interface PinFlags {
  latitude: number;
  longitude: number;
  /** The map has settled after a move (or the customer asked for their own position). */
  settled: boolean;
  /** A touch on the map has ended (or the customer asked for their own position). */
  touched: boolean;
}

/**
 * A map picker offers to take its point under one rule: a located point
 * (neither coordinate 0, which is where the map stands before it knows
 * anything) that the customer has settled on.
 */
export function canTakePinPoint({ latitude, longitude, settled, touched }: PinFlags): boolean {
  return latitude !== 0 && longitude !== 0 && settled && touched;
}
