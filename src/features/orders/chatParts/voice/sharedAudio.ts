/**
 * The app's one audio player, which one owner holds at a time (a voice note
 * of the chat, or the recorder playing its note back). Taking the player
 * tells the last owner it lost it, so a second note never plays over the
 * first; an owner that lets go after another took it leaves that one playing.
 * A track that fails to load, or has not started within `TRACK_START_TIMEOUT_MS`,
 * is stopped and its owner told.
 */
import { createAudioOutput, setUpAudioOutput } from './audioOutput';
import type { AudioOutput, TrackProgress } from './audioTypes';

export type { TrackProgress } from './audioTypes';

/** How long a track may take to start playing before it counts as not loading. */
export const TRACK_START_TIMEOUT_MS = 15_000;

export interface TrackOwner {
  onProgress(progress: TrackProgress): void;
  /** Another owner took the player, or the screen that plays was left. */
  onLost(): void;
  /** The track could not be loaded or played (the player is let go). */
  onFailed(): void;
}

let ownerId: string | null = null;
let owner: TrackOwner | null = null;
let output: AudioOutput | null = null;
let startTimer: ReturnType<typeof setTimeout> | null = null;

function clearStartTimer(): void {
  if (startTimer !== null) clearTimeout(startTimer);
  startTimer = null;
}

function failTrack(): void {
  const failed = owner;
  if (failed === null) return;
  clearStartTimer();
  ownerId = null;
  owner = null;
  output?.pause();
  failed.onFailed();
}

const theOutput = () =>
  (output ??= createAudioOutput({
    progress: (progress) => {
      clearStartTimer();
      owner?.onProgress(progress);
    },
    failed: failTrack,
  }));

export const setUpSharedAudio = setUpAudioOutput;

/** Plays `uri` for `id` from its start, taking the player from whoever held it. */
export function playTrack(id: string, uri: string, next: TrackOwner): void {
  const previous = owner;
  ownerId = id;
  owner = next;
  if (previous !== null && previous !== next) previous.onLost();
  clearStartTimer();
  startTimer = setTimeout(failTrack, TRACK_START_TIMEOUT_MS);
  const audio = theOutput();
  audio.load(uri);
  audio.play();
}

export function ownsTrack(id: string): boolean {
  return ownerId === id;
}

export function pauseTrack(id: string): void {
  if (!ownsTrack(id)) return;
  clearStartTimer();
  output?.pause();
}

export function resumeTrack(id: string): void {
  if (ownsTrack(id)) output?.play();
}

export function seekTrack(id: string, seconds: number): void {
  if (ownsTrack(id)) output?.seek(seconds);
}

/** Stops the track of `id`; nothing when another owner holds the player by now. */
export function stopTrack(id: string): void {
  if (!ownsTrack(id)) return;
  forget();
}

/** Stops whatever plays and tells its owner (the chat lost the focus). */
export function stopSharedAudio(): void {
  const stopped = owner;
  forget();
  stopped?.onLost();
}

function forget(): void {
  clearStartTimer();
  ownerId = null;
  owner = null;
  output?.pause();
}
