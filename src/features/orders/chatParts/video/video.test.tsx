/*
 * Follows a video from the message to the screen: the tap and the address it passes on, what the
 * screen sets on its player, and which addresses playableVideo lets through. Navigation and the
 * video library are mocked, so no file is loaded. The mock objects are shared by the tests and
 * their recorded calls are cleared before each one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { ChatEntry } from '../../../../core/chat/chatMessages';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { pressById } from '../../../../test-utils/pressById';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { VideoPlayer } from '../../VideoPlayer/VideoPlayer';
import { playableVideo } from './videoAddress';
import { VideoMessage } from './VideoMessage';

/**
 * The "mock" prefix is needed: Jest lifts the factories above this line and refuses outside
 * variables with other names.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The rest of the library stays real. The hook reads mockNavigation when it is called, by which
// time the constant has its value.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * The volume and the playback flag start opposite to what the test expects, so its checks pass
 * only when the screen has set them. Clearing the mocks does not reset these plain fields.
 */
const mockPlayer = { play: jest.fn(), volume: 0, allowsExternalPlayback: true, source: null as unknown };
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Runs the setup at once on the shared player, so a test can check its effects directly after
    // rendering.
    useVideoPlayer: (source: unknown, setup: (created: typeof mockPlayer) => void) => {
      mockPlayer.source = source;
      setup(mockPlayer);
      return mockPlayer;
    },
    // A plain View that keeps the props it was given, which lets a test read contentFit and
    // nativeControls from it.
    VideoView: (props: object) => jest.requireActual('react').createElement(View, props),
  };
});

const CDN = 'https://cdn.example.com/chat/';
/**
 * The id 41 is what makes the test id chat.video.41; the tests vary just the file's address.
 */
const video = (fileUrl: string): ChatEntry => ({ id: '41', text: '', time: '', sender: 0, kind: 9, options: [], fileUrl, sec: null });

function playerScreen(uri: unknown) {
  // Carries only the navigation and route fields set here, hence the cast through unknown.
  const props = { navigation: mockNavigation, route: { key: 'v', name: 'VideoPlayer', params: { uri } } } as unknown as ScreenProps<'VideoPlayer'>;
  return renderWithProviders(<VideoPlayer {...props} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Puts the real timers back after each test, as the fake ones are installed anew before each.
afterEach(() => jest.useRealTimers());

describe('a video message', () => {
  it.each([
    ['clips/a.mp4', `${CDN}clips/a.mp4`],
    ['https://media.example/b.mp4', 'https://media.example/b.mp4'],
  ])('%s opens the mockPlayer at %s', async (fileUrl, uri) => {
    renderWithProviders(<VideoMessage entry={video(fileUrl)} cdnUrl={CDN} />);
    await pressById('chat.video.41');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VideoPlayer', { uri });
  });
});

describe('the video screen', () => {
  it('plays the video at once, at full volume, fitted inside, with its own controls, and closes back', async () => {
    playerScreen('https://media.example/b.mp4');
    expect(mockPlayer.source).toEqual({ uri: 'https://media.example/b.mp4' });
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockPlayer.volume).toBe(1);
    expect(mockPlayer.allowsExternalPlayback).toBe(false);
    expect(screen.getByTestId('video.view').props).toEqual(expect.objectContaining({ contentFit: 'contain', nativeControls: true }));
    await pressById('video.close');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('an address it may not open draws the black page with its close button only', () => {
    playerScreen('javascript:alert(1)');
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be checked.
    expect(screen.queryByTestId('video.view')).toBeNull();
    expect(screen.getByTestId('video.close')).toBeTruthy();
  });

  // The second row shows that spaces are trimmed and the scheme matches in capitals, with the
  // letters returned unchanged. One leading slash passes but two do not, since those name another
  // host, and the number 7 fails for not being text.
  it.each([
    ['https://media.example/b.mp4', 'https://media.example/b.mp4'],
    [' HTTP://media.example/b.mp4 ', 'HTTP://media.example/b.mp4'],
    ['file:///data/clip.mp4', 'file:///data/clip.mp4'],
    ['/images/chat/demo-clip.webm', '/images/chat/demo-clip.webm'],
    ['//elsewhere.example/clip.mp4', null],
    ['javascript:alert(1)', null],
    ['data:video/mp4;base64,AAAA', null],
    ['clips/a.mp4', null],
    [7, null],
  ])('%j is played as %j', (uri, playable) => {
    expect(playableVideo(uri)).toBe(playable);
  });
});
