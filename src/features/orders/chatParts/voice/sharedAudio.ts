/**
 * The app's one audio player, which one owner holds at a time (a voice note
 * of the chat, or the recorder playing its note back). Taking the player
 * tells the last owner it lost it, so a second note never plays over the
 * first; an owner that lets go after another took it leaves that one playing.
 */
import { createAudioOutput, setUpAudioOutput } from './audioOutput';
import type { AudioOutput, TrackProgress } from './audioTypes';

export type { TrackProgress } from './audioTypes';

export interface TrackOwner {
  onProgress(progress: TrackProgress): void;
  /** Another owner took the player. */
  onLost(): void;
}

let ownerId: string | null = null;
let owner: TrackOwner | null = null;
let output: AudioOutput | null = null;

const theOutput = () => (output ??= createAudioOutput((progress) => owner?.onProgress(progress)));

export const setUpSharedAudio = setUpAudioOutput;

/** Plays `uri` for `id` from its start, taking the player from whoever held it. */
export function playTrack(id: string, uri: string, next: TrackOwner): void {
  const previous = owner;
  ownerId = id;
  owner = next;
  if (previous !== null && previous !== next) previous.onLost();
  const audio = theOutput();
  audio.load(uri);
  audio.play();
}

export function ownsTrack(id: string): boolean {
  return ownerId === id;
}

export function pauseTrack(id: string): void {
  if (ownsTrack(id)) output?.pause();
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
  resetSharedAudio();
}

/** Stops whatever plays and forgets its owner (the chat was left). */
export function resetSharedAudio(): void {
  ownerId = null;
  owner = null;
  output?.pause();
}
