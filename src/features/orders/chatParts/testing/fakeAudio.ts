/**
 * A stand-in for the audio library under Jest: one fake player whose
 * progress a test drives, and a recorder that records at once.
 */
type StatusListener = (status: { currentTime: number; duration: number; didJustFinish: boolean; isLoaded: boolean; error: string | null }) => void;

export const fakePlayer = {
  listeners: [] as StatusListener[],
  source: null as { uri: string } | null,
  playing: false,
  replace: jest.fn((source: { uri: string }) => {
    fakePlayer.source = source;
  }),
  play: jest.fn(() => {
    fakePlayer.playing = true;
  }),
  pause: jest.fn(() => {
    fakePlayer.playing = false;
  }),
  seekTo: jest.fn(async () => {}),
  addListener(_event: string, listener: StatusListener) {
    fakePlayer.listeners.push(listener);
    return { remove: () => {} };
  },
  /** Reports a position, as the player's poll does (once the file has loaded, unless told otherwise). */
  report(currentTime: number, duration: number, didJustFinish = false, isLoaded = true) {
    fakePlayer.listeners.forEach((listener) => listener({ currentTime, duration, didJustFinish, isLoaded, error: null }));
  },
  /** Reports that the file could not be loaded. */
  fail(error = 'The file could not be loaded') {
    fakePlayer.listeners.forEach((listener) => listener({ currentTime: 0, duration: 0, didJustFinish: false, isLoaded: false, error }));
  },
};

export const fakeRecorder = {
  uri: null as string | null,
  isRecording: false,
  prepareToRecordAsync: jest.fn(async () => {}),
  record: jest.fn(() => {
    fakeRecorder.isRecording = true;
  }),
  stop: jest.fn(async () => {
    fakeRecorder.isRecording = false;
    fakeRecorder.uri = 'file:///cache/recording.m4a';
  }),
};

export const permission = { granted: true };

export function resetFakeAudio(): void {
  fakePlayer.source = null;
  fakePlayer.playing = false;
  fakeRecorder.uri = null;
  fakeRecorder.isRecording = false;
  permission.granted = true;
}

export const fakeExpoAudio = {
  createAudioPlayer: () => fakePlayer,
  setAudioModeAsync: jest.fn(async () => {}),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: permission.granted, status: permission.granted ? 'granted' : 'denied' })),
  useAudioRecorder: () => fakeRecorder,
  RecordingPresets: { HIGH_QUALITY: { ios: {} } },
  AudioQuality: { MIN: 0 },
};
