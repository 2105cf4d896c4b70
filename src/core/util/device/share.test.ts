/*
 * Checks what the phone version passes to the share sheet and which callback follows, with
 * `Share.share` spied on and its answer set by the test.
 */
import { Share } from 'react-native';
import { ShareSomeThing } from './share';

describe('ShareSomeThing on a phone', () => {
  let share: jest.SpyInstance;
  beforeEach(() => (share = jest.spyOn(Share, 'share')));
  // Puts the real `share` back, so the next spy starts afresh.
  afterEach(() => share.mockRestore());

  it('hands the sheet the message, title and link', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await ShareSomeThing('Look', 'Title', 'https://z.example/p/1');
    expect(share).toHaveBeenCalledWith(
      { message: 'Look', title: 'Title', url: 'https://z.example/p/1' },
      { dialogTitle: 'Title', subject: 'Title' },
    );
  });

  // `onShared` needs the shared action and no `activityType`: the row naming "mail" was shared
  // too, yet expects 0 calls.
  it.each([
    ['shared with no target named', 1, { action: Share.sharedAction }],
    ['shared to a named target', 0, { action: Share.sharedAction, activityType: 'mail' }],
    ['dismissed', 0, { action: Share.dismissedAction }],
  ])('%s: onShared runs %p time(s)', async (_title, times, answer) => {
    share.mockResolvedValue(answer);
    const onShared = jest.fn();
    const onError = jest.fn();
    await ShareSomeThing('Look', undefined, undefined, onShared, onError);
    expect(onShared).toHaveBeenCalledTimes(times);
    expect(onError).not.toHaveBeenCalled();
  });

  // Resolves even though the sheet rejected; the callback gets the text, not the error object.
  it('a failure gives onError its message', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    const onError = jest.fn();
    await ShareSomeThing('Look', undefined, undefined, undefined, onError);
    expect(onError).toHaveBeenCalledWith('no sheet');
  });
});
