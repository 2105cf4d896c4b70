/**
 * The app's one audio player, which one owner holds at a time (a voice note
 * of the chat, or the recorder playing its note back). Taking the player
 * tells the last owner it lost it, so a second note never plays over the
 * first; an owner that lets go after another took it leaves that one playing.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

/** The player reports its position this often while it plays. */
export const POSITION_POLL_MS = 700;

export interface TrackProgress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 until the track has loaded. */
  duration: number;
  finished: boolean;
}

export interface TrackOwner {
  onProgress(progress: TrackProgress): void;
  /** Another owner took the player. */
  onLost(): void;
}

let player: AudioPlayer | null = null;
let ownerId: string | null = null;
let owner: TrackOwner | null = null;

function report(status: AudioStatus): void {
  owner?.onProgress({ position: status.currentTime, duration: status.duration, finished: status.didJustFinish });
}

function thePlayer(): AudioPlayer {
  if (player === null) {
    player = createAudioPlayer(null, { updateInterval: POSITION_POLL_MS });
    player.addListener('playbackStatusUpdate', report);
  }
  return player;
}

/** Lets the player go on playing when the app goes to the background. */
export function setUpSharedAudio(): void {
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(() => {
    // Without the mode the notes still play in the foreground.
  });
}

/** Plays `uri` for `id` from its start, taking the player from whoever held it. */
export function playTrack(id: string, uri: string, next: TrackOwner): void {
  const previous = owner;
  ownerId = id;
  owner = next;
  if (previous !== null && previous !== next) previous.onLost();
  const audio = thePlayer();
  audio.replace({ uri });
  audio.play();
}

export function ownsTrack(id: string): boolean {
  return ownerId === id;
}

export function pauseTrack(id: string): void {
  if (ownsTrack(id)) player?.pause();
}

export function resumeTrack(id: string): void {
  if (ownsTrack(id)) player?.play();
}

export function seekTrack(id: string, seconds: number): void {
  if (ownsTrack(id)) player?.seekTo(seconds).catch(() => {});
}

/** Stops the track of `id`; nothing when another owner holds the player by now. */
export function stopTrack(id: string): void {
  if (!ownsTrack(id)) return;
  ownerId = null;
  owner = null;
  player?.pause();
}

/** Stops whatever plays and forgets its owner (the chat was left). */
export function resetSharedAudio(): void {
  ownerId = null;
  owner = null;
  player?.pause();
}
