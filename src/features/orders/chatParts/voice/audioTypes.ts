/** What the shared player and its two audio outputs (phones, browser) agree on. */

export interface TrackProgress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 or not finite until the track states its length. */
  duration: number;
  finished: boolean;
}

/**
 * What an output tells of its track: its progress, reported only once the
 * track has loaded and plays (a file that never loads never seems to play),
 * and a failure to load or play it.
 */
export interface OutputReports {
  progress(progress: TrackProgress): void;
  failed(): void;
}

export interface AudioOutput {
  load(uri: string): void;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
}

/** The output reports its position this often while it plays. */
export const POSITION_POLL_MS = 700;
