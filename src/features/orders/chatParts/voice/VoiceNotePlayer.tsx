import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fileAddress, OWN_SENDER, type ChatEntry } from '../../../../core/chat/chatMessages';
import { pauseTrack, playTrack, resumeTrack, seekTrack, stopTrack, type TrackOwner, type TrackProgress } from './sharedAudio';
import { VoiceNoteBubble, type NotePlayerState } from './VoiceNoteBubble';

export interface VoiceNotePlayerProps {
  entry: ChatEntry;
  /** Whether the chat's selection is this note: the selected note owns the app's audio player. */
  selected: boolean;
  /** Tells the chat to select this note; called first at every press. */
  onPress: () => void;
  onLongPress?: () => void;
  cdnUrl: string;
}

/**
 * Where a poll leaves the note: at its end it goes back to the start. A
 * recording whose file does not state its length (a browser's WebM) is
 * measured by the length the message carries, `knownLength` seconds.
 */
export function afterProgress(
  state: NotePlayerState,
  { position, duration, finished }: TrackProgress,
  knownLength: number,
): { state: NotePlayerState; position: number; duration: number; ended: boolean } | null {
  const length = Number.isFinite(duration) && duration > 0 ? duration : knownLength;
  if (finished || (length > 0 && Math.ceil(position) >= Math.ceil(length))) return { state: 'paused', position: 0, duration: length, ended: true };
  if (!(length > 0)) return null;
  return { state: state === 'loading' ? 'playing' : state, position, duration: length, ended: false };
}

/** A voice note of the conversation: plays, pauses and resumes it on the app's one audio player. */
export function VoiceNotePlayer({ entry, selected, onPress, onLongPress, cdnUrl }: VoiceNotePlayerProps) {
  const [playerState, setPlayerState] = useState<NotePlayerState>('paused');
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const { id } = entry;
  // The poll and the selection read the state of the moment, not the one of the last draw: a poll may
  // come between a press and the draw it causes.
  const stateRef = useRef(playerState);
  const changeState = useCallback((next: NotePlayerState) => {
    stateRef.current = next;
    setPlayerState(next);
  }, []);

  const toStart = useCallback(() => {
    changeState('paused');
    setPosition(0);
  }, [changeState]);

  const owner = useMemo<TrackOwner>(
    () => ({
      onProgress(progress) {
        const next = afterProgress(stateRef.current, progress, (entry.sec ?? 0) / 1000);
        if (next === null) return;
        setDuration(next.duration);
        changeState(next.state);
        setPosition(next.position);
        if (next.ended) stopTrack(id);
      },
      onLost: toStart,
      onFailed: () => {
        changeState('unavailable');
        setPosition(0);
      },
    }),
    [changeState, entry.sec, id, toStart],
  );

  // A note that lost the selection stops; the player is taken only from this note, never from the one selected since.
  useEffect(() => {
    if (!selected && (stateRef.current === 'playing' || stateRef.current === 'loading')) {
      stopTrack(id);
      toStart();
    }
  }, [id, selected, toStart]);

  useEffect(() => () => stopTrack(id), [id]);

  const press = () => {
    onPress();
    switch (playerState) {
      case 'loading':
        return;
      case 'playing':
        changeState('paused');
        pauseTrack(id);
        return;
      case 'unavailable':
      case 'paused':
        // A note that could not load is tried again from its start.
        if (playerState === 'unavailable' || position === 0) {
          changeState('loading');
          playTrack(id, fileAddress(entry.fileUrl, cdnUrl), owner);
        } else {
          resumeTrack(id);
          changeState('playing');
        }
    }
  };

  const seek = (seconds: number) => {
    seekTrack(id, seconds);
    setPosition(seconds);
  };

  return (
    <VoiceNoteBubble
      id={id}
      selected={selected}
      playerState={playerState}
      sec={entry.sec}
      position={position}
      duration={duration}
      onPress={press}
      onLongPress={onLongPress}
      onSeek={seek}
      ink={entry.sender === OWN_SENDER ? 'white' : 'black'}
    />
  );
}
