/**
 * Voice notes: the length a recording is sent with, and the name and type
 * its file travels under. The recorder ticks once a second, so a note counts
 * up to its last whole second; the phones record MPEG-4 audio, the browser
 * WebM with Opus, and each is sent as what it is.
 */

const TICK_MS = 1000;

/** Milliseconds from the start to the last one-second tick (2.5 s gives 2000; under a second gives 0). */
export function recordingLength(elapsedMs: number): number {
  if (!Number.isFinite(elapsedMs) || elapsedMs <= 0) return 0;
  return Math.floor(elapsedMs / TICK_MS) * TICK_MS;
}

export interface VoiceNoteFile {
  uri: string;
  name: string;
  type: string;
}

/** The upload's file for a recording at `uri`, by the platform that recorded it. */
export function voiceNoteFile(uri: string, platform: string): VoiceNoteFile {
  return platform === 'web' ? { uri, name: 'hello.webm', type: 'audio/webm' } : { uri, name: 'hello.mp4', type: 'audio/mp4' };
}
