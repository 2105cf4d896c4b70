import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { pressById } from '../../../../test-utils/pressById';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { fakePlayer, fakeRecorder, permission, resetFakeAudio } from '../testing/fakeAudio';
import type { RecordedVoiceNote } from './useVoiceRecorder';
import { VoiceNoteRecorder } from './VoiceNoteRecorder';

jest.mock('expo-audio', () => jest.requireActual('../testing/fakeAudio').fakeExpoAudio);

/** The sheet as the chat holds it: open until it is closed; the open button stands in for the microphone. */
function Chat({ onNote }: { onNote: (note: RecordedVoiceNote) => void }) {
  // Closing only turns `isVisible` off and the recorder stays mounted, so a clean sheet on
  // reopening has to come from its reaction to visibility, not from a fresh mount.
  const [open, setOpen] = useState(true);
  return (
    <>
      <VoiceNoteRecorder isVisible={open} closeModal={() => setOpen(false)} uploadVoiceNote={onNote} />
      {open ? null : <ReopenButton onPress={() => setOpen(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID="reopen" accessibilityRole="button" accessibilityLabel="reopen" onPress={onPress} />;
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The label is the translated text, such as "Stop recording", not the key "StopRecording" used in
 * the component.
 */
const main = () => screen.getByTestId('chat.recorder.main').props.accessibilityLabel;
/**
 * The awaited promise after the clock moves gives pending promise callbacks a turn before `act`
 * settles the draw.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

/**
 * The same button starts and stops, so this leaves the sheet with a recorded note that is not
 * playing.
 */
async function record(ms: number) {
  await pressById('chat.recorder.main');
  await wait(ms);
  await pressById('chat.recorder.main');
}

function draw() {
  const onNote = jest.fn();
  renderWithProviders(<Chat onNote={onNote} />);
  return onNote;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakeAudio();
});
afterEach(() => jest.useRealTimers());

describe('recording a voice note', () => {
  // Lengths are cut to whole seconds: 2500 ms becomes 2000. A recording of 999 ms becomes 0 and is
  // still handed over.
  it.each([
    [2500, 2000, '0:02'],
    [999, 0, '0:00'],
  ])('%s ms recorded is handed over as %s ms, and the sheet closes', async (elapsed, durationMs, timer) => {
    const onNote = draw();
    expect(text('chat.recorder.title')).toBe('Record');
    await pressById('chat.recorder.main');
    expect(text('chat.recorder.title')).toBe('Recording');
    expect(main()).toBe('Stop recording');
    await wait(elapsed);
    await pressById('chat.recorder.main');
    expect(text('chat.recorder.title')).toBe('Recorded');
    expect(text('chat.recorder.timer')).toBe(timer);
    await pressById('chat.recorder.send');
    expect(onNote).toHaveBeenCalledWith({ uri: 'file:///cache/recording.m4a', name: 'hello.mp4', type: 'audio/mp4', durationMs });
    expect(screen.queryByTestId('chat.recorder.send')).toBeNull();
  });

  it('a refused microphone leaves the sheet at "Record" with nothing recorded', async () => {
    permission.granted = false;
    draw();
    await pressById('chat.recorder.main');
    // The refusal has to end the start before the recorder is touched, not merely hide the result.
    expect(fakeRecorder.record).not.toHaveBeenCalled();
    expect(text('chat.recorder.title')).toBe('Record');
    expect(screen.queryByTestId('chat.recorder.send')).toBeNull();
  });

  it('plays the note back with its play time and stops at its length', async () => {
    draw();
    await record(2500);
    // With a note recorded, the third press of the main button plays it back.
    await pressById('chat.recorder.main');
    expect(fakePlayer.source).toEqual({ uri: 'file:///cache/recording.m4a' });
    expect(main()).toBe('Stop playing');
    await wait(1000);
    expect(text('chat.recorder.timer')).toBe('0:01 / 0:02');
    // 2.05 s is past the 2 s shown as the length but short of the file's 2.6 s, so playback has to
    // stop before the file itself runs out.
    act(() => fakePlayer.report(2.05, 2.6));
    expect(main()).toBe('Play the recording');
    expect(fakePlayer.playing).toBe(false);
    expect(text('chat.recorder.timer')).toBe('0:02');
  });
});

describe('closing the sheet', () => {
  it('while recording stops the recorder, and the sheet opens again at its start', async () => {
    draw();
    await pressById('chat.recorder.main');
    await wait(1500);
    // Delete and Send are drawn only once a note is ready, so the backdrop is used to leave while
    // recording.
    expect(screen.queryByTestId('chat.recorder.delete')).toBeNull();
    await pressById('chat.recorder.backdrop');
    expect(fakeRecorder.stop).toHaveBeenCalled();
    await pressById('reopen');
    expect(text('chat.recorder.title')).toBe('Record');
    expect(text('chat.recorder.timer')).toBe('0:00');
  });

  it('while playing back stops the playback', async () => {
    draw();
    await record(2500);
    await pressById('chat.recorder.main');
    expect(fakePlayer.playing).toBe(true);
    // Delete does nothing but close the sheet, so the playback stops because the sheet is no
    // longer visible.
    await pressById('chat.recorder.delete');
    expect(fakePlayer.playing).toBe(false);
  });

  // Each row names the awaited step, a function that finds its mock, and the value the held
  // promise is later answered with.
  it.each([
    ['the permission', () => jest.requireMock<{ requestRecordingPermissionsAsync: jest.Mock }>('expo-audio').requestRecordingPermissionsAsync, { granted: true }],
    ['the microphone', () => fakeRecorder.prepareToRecordAsync, undefined],
  ])('while %s is still being asked for drops the recording and lets the microphone go', async (_step, step, answer) => {
    let finish: (value: unknown) => void = () => {};
    // Holds just the next call open; `finish` answers it by hand once the sheet has been closed.
    (step() as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    draw();
    await pressById('chat.recorder.main');
    await pressById('chat.recorder.backdrop');
    await act(async () => finish(answer));
    // The late answer must not start, or leave running, a recorder behind a closed sheet.
    expect(fakeRecorder.isRecording).toBe(false);
    await pressById('reopen');
    expect(text('chat.recorder.title')).toBe('Record');
  });
});
