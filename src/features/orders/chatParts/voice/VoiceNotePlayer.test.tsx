/*
 * Renders voice notes over a fake audio player and drives them by presses and hand-made progress
 * reports, checking the play button's label and the time text after each. The chain under test
 * runs from a press through the shared player to the fake, and back through the owner callbacks
 * into the note's state. Because the shared player is module state with a single owner, several
 * tests put two notes side by side and check who holds it. The last two tables call the pure
 * functions for progress and time text directly, without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { OWN_SENDER, type ChatEntry } from '../../../../core/chat/chatMessages';
import { pressById } from '../../../../test-utils/pressById';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { fakePlayer, resetFakeAudio } from '../testing/fakeAudio';
import { noteTimes } from './VoiceNoteBubble';
import { afterProgress, VoiceNotePlayer } from './VoiceNotePlayer';
import { stopSharedAudio, TRACK_START_TIMEOUT_MS } from './sharedAudio';
import { VoiceNoteRecorder } from './VoiceNoteRecorder';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported binding. The `fakePlayer` imported above belongs to the same module, so the tests drive
// the very player the code receives.
jest.mock('expo-audio', () => jest.requireActual('../testing/fakeAudio').fakeExpoAudio);

const CDN = 'https://cdn.example.com/chat/';
/**
 * `sec` holds milliseconds despite its name: the player divides it by 1000, so 5000 reads as 0:05.
 * Null means the message carries no length. `fileUrl` is relative, so the CDN prefix has to appear
 * in the loaded address.
 */
const note = (id: string, sec: number | null): ChatEntry => ({ id, text: '', time: '', sender: 0, kind: 8, options: [], fileUrl: `${id}.m4a`, sec });

/** Two notes under one selection, as the chat holds it. */
function TwoNotes() {
  // One id for both notes, so selecting one deselects the other in the same draw; null leaves both
  // unselected at first.
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <>
      {[note('a', 5000), note('b', null)].map((entry) => (
        <VoiceNotePlayer key={entry.id} entry={entry} cdnUrl={CDN} selected={selected === entry.id} onPress={() => setSelected(entry.id)} />
      ))}
    </>
  );
}

/**
 * The label names what a press would do: "Pause" therefore means the note is playing.
 */
const glyph = (id: string) => screen.getByTestId(`chat.voice.${id}.play`).props.accessibilityLabel;
const time = (id: string) => screen.getByTestId(`chat.voice.${id}.time`).props.children;
/**
 * Position and duration are in seconds here, unlike the entry's `sec`. The report sets React state
 * at once, hence the `act`.
 */
const poll = (position: number, duration: number, finished = false) => act(() => fakePlayer.report(position, duration, finished));

beforeEach(() => {
  // Each start arms a real timeout in the shared player; with fake timers it fires only when a
  // test moves the clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakeAudio();
});
afterEach(() => jest.useRealTimers());

describe('a voice note in the conversation', () => {
  // The other party's note drew white controls on its light grey bubble.
  it.each([
    ['the customer\'s own', OWN_SENDER, '#FFFFFF'],
    ['the other party\'s', OWN_SENDER + 1, '#000000'],
  ])('draws %s note\'s controls and times in a colour its bubble shows', (_side, sender, colour) => {
    // `sender` comes after the spread so that it replaces the 0 set by `note`.
    renderWithProviders(<VoiceNotePlayer entry={{ ...note('a', 5000), sender }} cdnUrl={CDN} selected={false} onPress={() => undefined} />);
    expect(screen.getByTestId('chat.voice.a.time')).toHaveStyle({ color: colour });
    // The colour sits on a nested icon, so the search looks through the button's whole subtree and
    // asks for at least one match.
    expect(screen.getByTestId('chat.voice.a.play').findAll((node) => node.props.color === colour).length).toBeGreaterThan(0);
  });

  it('plays from the conversation prefix, pauses, and resumes from the same place', async () => {
    renderWithProviders(<TwoNotes />);
    expect(time('a')).toBe('0:05');
    expect(time('b')).toBe('');
    await pressById('chat.voice.a.play');
    expect(fakePlayer.source).toEqual({ uri: `${CDN}a.m4a` });
    // 1.2 s rounds up to 2, below 5, so this poll is not the end and turns "loading" into
    // "playing".
    poll(1.2, 5);
    expect(glyph('a')).toBe('Pause');
    expect(time('a')).toBe('0:01 / 0:05');
    await pressById('chat.voice.a.play');
    expect(fakePlayer.pause).toHaveBeenCalled();
    expect(glyph('a')).toBe('Play');
    await pressById('chat.voice.a.play');
    // Still one load: the position is 1.2 and not 0, so the third press resumes the track instead
    // of playing it anew.
    expect(fakePlayer.replace).toHaveBeenCalledTimes(1);
    expect(fakePlayer.playing).toBe(true);
    expect(glyph('a')).toBe('Pause');
  });

  it('returns to the start at its end, and the next press starts it again', async () => {
    renderWithProviders(<TwoNotes />);
    await pressById('chat.voice.a.play');
    // This poll already ends the note, since 4.6 rounds up to 5. The note lets the player go, so
    // the finished report that follows finds no owner and changes nothing.
    poll(4.6, 5);
    poll(5, 5, true);
    expect(glyph('a')).toBe('Play');
    expect(time('a')).toBe('0:00 / 0:05');
    await pressById('chat.voice.a.play');
    // The position went back to 0, and a press at 0 loads the file again.
    expect(fakePlayer.replace).toHaveBeenCalledTimes(2);
  });

  it('a second note stops the first, which shows its own length again, and the first never cuts the second off', async () => {
    renderWithProviders(<TwoNotes />);
    await pressById('chat.voice.a.play');
    poll(2, 5);
    await pressById('chat.voice.b.play');
    expect(fakePlayer.source).toEqual({ uri: `${CDN}b.m4a` });
    // Starting b tells a it lost the player. When a then loses the selection, its own stop must
    // not reach b: `stopTrack` ignores an id that is not the owner.
    expect(fakePlayer.playing).toBe(true);
    expect(glyph('a')).toBe('Play');
    expect(time('a')).toBe('0:05');
    poll(1, 3);
    expect(glyph('b')).toBe('Pause');
    expect(glyph('a')).toBe('Play');
  });
});

describe('a voice note whose file cannot be played', () => {
  it('a file that fails to load shows the note as unavailable, and a press tries again', async () => {
    renderWithProviders(<TwoNotes />);
    await pressById('chat.voice.a.play');
    act(() => fakePlayer.fail());
    expect(glyph('a')).toBe('Voice note unavailable. Tap to try again.');
    expect(time('a')).toBe('Voice note unavailable. Tap to try again.');
    expect(fakePlayer.playing).toBe(false);
    await pressById('chat.voice.a.play');
    expect(fakePlayer.replace).toHaveBeenCalledTimes(2);
    poll(1, 5);
    expect(glyph('a')).toBe('Pause');
  });

  it('a file that is still loading does not show the note playing at 0:00, and one that never starts times out', async () => {
    renderWithProviders(<TwoNotes />);
    await pressById('chat.voice.a.play');
    // If this report got through, a's known length of 5 s would turn "loading" into "playing" at
    // 0:00, and the start timeout would be cleared.
    act(() => fakePlayer.report(0, 0, false, false));
    expect(glyph('a')).toBe('Play');
    expect(screen.getByTestId('chat.voice.a.play').props.accessibilityState).toMatchObject({ busy: true });
    act(() => jest.advanceTimersByTime(TRACK_START_TIMEOUT_MS));
    expect(glyph('a')).toBe('Voice note unavailable. Tap to try again.');
    expect(fakePlayer.playing).toBe(false);
  });

  it('an unavailable note stays so when another note is pressed', async () => {
    renderWithProviders(<TwoNotes />);
    await pressById('chat.voice.a.play');
    act(() => fakePlayer.fail());
    // The failure had already removed a as owner, so b's start does not call a's `onLost`, and the
    // deselection effect acts only on a playing or loading note.
    await pressById('chat.voice.b.play');
    expect(glyph('a')).toBe('Voice note unavailable. Tap to try again.');
  });
});

describe('a playing note and the screens around it', () => {
  it('stops, back at its start, when the chat loses the focus', async () => {
    renderWithProviders(<TwoNotes />);
    await pressById('chat.voice.a.play');
    poll(2, 5);
    act(() => stopSharedAudio());
    expect(fakePlayer.playing).toBe(false);
    expect(glyph('a')).toBe('Play');
    // The selection is untouched, so the time keeps its two-part form with the position at 0.
    expect(time('a')).toBe('0:00 / 0:05');
  });

  it('goes on playing when the recorder sheet is taken away', async () => {
    // The recorder is mounted but hidden, and the button unmounts it while note a holds the player
    // both of them use.
    function ChatWithRecorder() {
      const [recorder, setRecorder] = useState(true);
      const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
      return (
        <>
          <TwoNotes />
          {recorder ? <VoiceNoteRecorder isVisible={false} closeModal={jest.fn()} uploadVoiceNote={jest.fn()} /> : null}
          <Pressable testID="dropRecorder" accessibilityRole="button" accessibilityLabel="drop" onPress={() => setRecorder(false)} />
        </>
      );
    }
    renderWithProviders(<ChatWithRecorder />);
    await pressById('chat.voice.a.play');
    poll(1, 5);
    await pressById('dropRecorder');
    expect(fakePlayer.playing).toBe(true);
    expect(glyph('a')).toBe('Pause');
  });
});

describe('a poll of the player', () => {
  // Columns: state before, progress, the message's length in seconds, and the expected result,
  // where null means the poll is ignored. Both sides are rounded up for the end check: 3.2 of 3.9
  // compares 4 with 4 and ends. An infinite or NaN duration gives way to the message's 2 s, so 0.5
  // plays on and 1.6 ends.
  it.each([
    ['before the track has loaded', 'loading', { position: 0, duration: 0, finished: false }, 0, null],
    ['the first report plays', 'loading', { position: 0.3, duration: 4, finished: false }, 0, { state: 'playing', position: 0.3, duration: 4, ended: false }],
    ['rounded up to the length ends it', 'playing', { position: 3.2, duration: 3.9, finished: false }, 0, { state: 'paused', position: 0, duration: 3.9, ended: true }],
    ['a finished track ends it', 'playing', { position: 3, duration: 4, finished: true }, 0, { state: 'paused', position: 0, duration: 4, ended: true }],
    ['a poll at the start of a paused note keeps it there', 'paused', { position: 0, duration: 4, finished: false }, 0, { state: 'paused', position: 0, duration: 4, ended: false }],
    ['a pause keeps its place', 'paused', { position: 2, duration: 4, finished: false }, 0, { state: 'paused', position: 2, duration: 4, ended: false }],
    ['a file without a stated length plays by the message\'s', 'loading', { position: 0.5, duration: Infinity, finished: false }, 2, { state: 'playing', position: 0.5, duration: 2, ended: false }],
    ['and ends at it', 'playing', { position: 1.6, duration: Number.NaN, finished: false }, 2, { state: 'paused', position: 0, duration: 2, ended: true }],
  ] as const)('%s', (_name, state, progress, knownLength, next) => {
    expect(afterProgress(state, progress, knownLength)).toEqual(next);
  });
});

// The position is in seconds and the length in milliseconds. An unselected note shows its length
// alone, or nothing when it has none; a selected one always shows both parts, with a null length
// as 0:00.
it.each([
  [true, 2.4, 5000, '0:02 / 0:05'],
  [false, 2.4, 5000, '0:05'],
  [false, 0, null, ''],
  [true, 0, null, '0:00 / 0:00'],
])('selected %s at %s s of a %s ms note shows %j', (selected, position, sec, text) => {
  expect(noteTimes(selected, position, sec)).toBe(text);
});
