import { AudioQuality, RecordingPresets, requestRecordingPermissionsAsync, setAudioModeAsync, useAudioRecorder, type RecordingOptions } from 'expo-audio';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { recordingLength, voiceNoteFile, type VoiceNoteFile } from '../../../../core/chat/voiceNotes';
import { playTrack, stopTrack, type TrackOwner } from './sharedAudio';

/** AAC in an MPEG-4 file on the phones (the smallest quality on iOS); the browser records WebM with Opus. */
const RECORDING_OPTIONS: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  ios: { ...RecordingPresets.HIGH_QUALITY.ios, audioQuality: AudioQuality.MIN },
};

const TICK_MS = 1000;
/** The owner id of the recorder's playback on the shared player. */
const PLAYBACK = 'recorder.playback';

/** A finished note for the chat to send. */
export interface RecordedVoiceNote extends VoiceNoteFile {
  /** Milliseconds to the recording's last whole second, as the upload's `sec` carries it. */
  durationMs: number;
}

export interface RecorderState {
  recording: boolean;
  recorded: boolean;
  playingBack: boolean;
  lengthMs: number;
  playTimeMs: number;
  file: VoiceNoteFile | null;
}

const START: RecorderState = { recording: false, recorded: false, playingBack: false, lengthMs: 0, playTimeMs: 0, file: null };

/**
 * The recorder sheet's work: record, stop, play back and stop playing back,
 * with the one-second ticks of the length and of the play time. Hiding the
 * sheet stops the recorder and the playback and returns to the start; a
 * recording that was still starting when the sheet was hidden is dropped.
 */
export function useVoiceRecorder(visible: boolean) {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  const [state, setState] = useState<RecorderState>(START);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const startedAt = useRef(0);
  // Each opening of the sheet is a session: work that ends after the sheet was hidden belongs to an old one.
  const session = useRef(0);
  const busy = useRef(false);

  const stopTicking = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const tick = useCallback(
    (field: 'lengthMs' | 'playTimeMs') => {
      stopTicking();
      startedAt.current = Date.now();
      ticker.current = setInterval(() => setState((now) => ({ ...now, [field]: recordingLength(Date.now() - startedAt.current) })), TICK_MS);
    },
    [stopTicking],
  );

  const endPlayback = useCallback(() => {
    stopTicking();
    stopTrack(PLAYBACK);
    setState((now) => ({ ...now, playingBack: false, playTimeMs: 0 }));
  }, [stopTicking]);

  const startRecording = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const mine = session.current;
    try {
      const permission = await requestRecordingPermissionsAsync();
      if (!permission.granted || mine !== session.current) return;
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
      if (mine !== session.current) {
        // The sheet was hidden meanwhile: the prepared microphone is let go at once.
        await recorder.stop();
        return;
      }
      setState({ ...START, recording: true });
      tick('lengthMs');
    } catch {
      // No microphone or a refused start: the sheet stays at "Record".
    } finally {
      busy.current = false;
    }
  }, [recorder, tick]);

  const stopRecording = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const mine = session.current;
    stopTicking();
    const lengthMs = recordingLength(Date.now() - startedAt.current);
    try {
      await recorder.stop();
      await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
    } catch {
      // What was written so far is still the note.
    } finally {
      busy.current = false;
    }
    if (mine !== session.current) return;
    const file = recorder.uri ? voiceNoteFile(recorder.uri, Platform.OS) : null;
    setState({ ...START, recorded: file !== null, lengthMs, file });
  }, [recorder, stopTicking]);

  const lengthRef = useRef(0);
  useEffect(() => {
    lengthRef.current = state.lengthMs;
  }, [state.lengthMs]);
  const playbackOwner = useMemo<TrackOwner>(
    () => ({
      onProgress: ({ position, finished }) => {
        if (finished || position * 1000 >= lengthRef.current) endPlayback();
      },
      onLost: () => {
        stopTicking();
        setState((now) => ({ ...now, playingBack: false, playTimeMs: 0 }));
      },
      onFailed: () => {
        stopTicking();
        setState((now) => ({ ...now, playingBack: false, playTimeMs: 0 }));
      },
    }),
    [endPlayback, stopTicking],
  );

  const playBack = useCallback(() => {
    if (!state.file) return;
    setState((now) => ({ ...now, playingBack: true, playTimeMs: 0 }));
    playTrack(PLAYBACK, state.file.uri, playbackOwner);
    tick('playTimeMs');
  }, [playbackOwner, state.file, tick]);

  // Hidden: the sheet draws its start at once, and the recorder and the playback stop.
  const [shownBefore, setShownBefore] = useState(visible);
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (!visible) setState(START);
  }
  useEffect(() => {
    if (visible) return;
    session.current += 1;
    stopTicking();
    stopTrack(PLAYBACK);
    if (recorder.isRecording) recorder.stop().catch(() => {});
  }, [recorder, stopTicking, visible]);

  // Leaving stops the recorder's own playback only: a note of the conversation playing goes on.
  useEffect(
    () => () => {
      stopTicking();
      stopTrack(PLAYBACK);
    },
    [stopTicking],
  );

  const note: RecordedVoiceNote | null = state.file && { ...state.file, durationMs: state.lengthMs };
  return { state, note, startRecording, stopRecording, playBack, stopPlayback: endPlayback };
}
