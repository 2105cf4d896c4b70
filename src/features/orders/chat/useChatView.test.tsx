/*
 * Drives useChatView with its surroundings replaced. GET and uploadFile only record their
 * callbacks, so a test decides when, or whether, a reply arrives; the hub, audio and toast mocks
 * count or collect calls. Fake timers move the sending notice. The records are module state shared
 * by the tests, so they are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { orderChatConfig } from './chatConfig';
import { SENDING_NOTICE_MS, useChatView } from './useChatView';

type Reply = (reply: { data: unknown }) => void;
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the rest of the module and rejects
 * factories that refer to outside variables named otherwise.
 */
const mockGets: { path: string; onSuccess: Reply; cancelled: boolean }[] = [];
const mockUploads: { path: string; onSuccess: Reply; onFailure: () => void }[] = [];
const mockHub = { connects: 0, disconnects: 0 };
const mockToasts: string[] = [];

jest.mock('@react-navigation/native', () => ({
  // The screen is focused while mounted: the focus effect runs as a plain effect.
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../core/api/client', () => ({
  GET: (path: string, onSuccess: Reply) => {
    const request = { path, onSuccess, cancelled: false };
    mockGets.push(request);
    // Cancelling only raises a flag; onSuccess stays callable, so a test can still deliver a reply
    // after the screen was left.
    return () => {
      request.cancelled = true;
    };
  },
  POST: jest.fn(),
}));
jest.mock('../../../core/api/uploads', () => ({
  uploadFile: (path: string, _file: unknown, onSuccess: Reply, onFailure: () => void) => {
    mockUploads.push({ path, onSuccess, onFailure });
    return () => undefined;
  },
}));
jest.mock('../../../core/chat/chatHubClient', () => ({
  chatHubClient: () => ({ connectSignalR: () => (mockHub.connects += 1), disconnectSignalR: () => (mockHub.disconnects += 1) }),
}));
const mockAudio = { stops: 0 };
jest.mock('../chatParts/voice/sharedAudio', () => ({ stopSharedAudio: () => (mockAudio.stops += 1) }));
jest.mock('../../../core/util/toast', () => ({ LongToast: (key: string) => mockToasts.push(key) }));

const config = orderChatConfig(7, 42, { chatHub: 'http://hub', tenantToken: 't', accessToken: 'a' });
const history = { Data: { CDNUrl: '/cdn/', Messages: [{ Id: 2, Message: 'second', User: 2 }, { Id: 1, Message: 'first', User: 1 }] } };

beforeEach(() => {
  jest.useFakeTimers();
  // Cleared in place, because the mocks close over these same arrays.
  mockGets.length = 0;
  mockUploads.length = 0;
  mockToasts.length = 0;
  Object.assign(mockHub, { connects: 0, disconnects: 0 });
  mockAudio.stops = 0;
});
afterEach(() => jest.useRealTimers());

describe('the chat view state', () => {
  it('reads the conversation, then joins the hub; leaving cancels the read and leaves', () => {
    const { result, unmount } = renderHook(() => useChatView(config));
    expect(mockGets.map((request) => request.path)).toEqual(['Order/Chats?orderId=7']);
    // The join belongs to the reply's callback, so mounting alone must leave the count at zero.
    expect(mockHub.connects).toBe(0);
    act(() => mockGets[0].onSuccess({ data: history }));
    expect(result.current.entries.map((entry) => entry.text)).toEqual(['second', 'first']);
    expect(result.current.cdnUrl).toBe('/cdn/');
    expect(mockHub.connects).toBe(1);
    unmount();
    expect(mockHub.disconnects).toBe(1);
  });

  it('a voice note playing stops when the chat loses the focus', () => {
    const { unmount } = renderHook(() => useChatView(config));
    expect(mockAudio.stops).toBe(0);
    unmount();
    expect(mockAudio.stops).toBe(1);
  });

  it('a read answered after the screen was left neither draws nor joins', () => {
    const { unmount } = renderHook(() => useChatView(config));
    unmount();
    // The reply is pushed through although the request was cancelled, so the hook's own focus flag
    // has to drop it.
    act(() => mockGets[0].onSuccess({ data: history }));
    expect(mockHub.connects).toBe(0);
    expect(mockGets[0].cancelled).toBe(true);
  });

  // The notice is due at 500 ms. An answer at 499 ms clears its timer, and the further 500 ms
  // bring no toast; without an answer those same 500 ms fire it once.
  it.each([
    ['an upload answered in time', 'success', SENDING_NOTICE_MS - 1, []],
    ['an upload that failed in time', 'failure', SENDING_NOTICE_MS - 1, []],
    ['an upload still running', 'none', 0, ['Sending']],
  ] as const)('"Sending" for %s: %p', (_case, outcome, answerAfter, toasts) => {
    const { result } = renderHook(() => useChatView(config));
    act(() => result.current.sendFile({ uri: 'file:///n.webm', name: 'hello.webm', type: 'audio/webm' }, 8, 2000));
    expect(mockUploads[0].path).toBe('Order/Chat/File?sec=2000&customerId=42&orderId=7');
    act(() => jest.advanceTimersByTime(answerAfter));
    act(() => {
      if (outcome === 'success') mockUploads[0].onSuccess({ data: { Id: 9, FileUrl: '9.webm', Extra: 2000 } });
      if (outcome === 'failure') mockUploads[0].onFailure();
    });
    act(() => jest.advanceTimersByTime(SENDING_NOTICE_MS));
    expect(mockToasts).toEqual(toasts);
    // The numeric Id 9 becomes the string '9', and kind 8 is the one given to sendFile. The hook
    // does not pass its sec on to uploadEntry, so the 2000 expected here comes from the reply's
    // Extra.
    if (outcome === 'success') expect(result.current.entries[0]).toMatchObject({ id: '9', kind: 8, sender: 1, sec: 2000 });
  });
});
