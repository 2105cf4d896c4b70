/*
 * Exercises recording, playback, bot options and video in one order chat, using a real recorder
 * fed by a fake microphone. Each test enters through the same helper, which returns once a known
 * voice note is on screen. Results are then read from several sides: labels in the page, requests
 * it sends, and the demo server's own state, which the tests reach directly. Playback state is
 * mostly read from the button's label, which names what the next press does.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { findChromium } from './support/chromium';
import { bookOf } from '../demo-server/src/routes/customerBook';
import { expect, test } from './support/fixtures';
import { requestsTo } from './support/requests';
import { enterAsGuest } from './support/steps';

/**
 * The chat's own parts in the order chat of order 7 of the demo customer:
 * voice notes recorded from Chromium's fake microphone, the bot's cards and
 * the video. The recorder's clock is the page's: its length is set by the
 * test (the wall clock under load would make a 2.5 s note 3 s long).
 */

// Chromium's fake microphone (a beep) answers the recorder, and its fake prompt grants it.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Goes through the side menu and the inbox as a customer would. Waiting for note 708 means the
 * history has been drawn, so callers may press messages straight away.
 */
async function openChat7(page: Page) {
  await enterAsGuest(page);
  // Headers of screens lying underneath can be in the page too, so only a visible menu button is
  // taken.
  await page.getByTestId('header.menu').filter({ visible: true }).first().click();
  await page.getByTestId('sidemenu.item.Inbox').click();
  await page.getByTestId('inbox.row.7').click();
  await expect(page.getByTestId('chat.voice.708.play')).toBeVisible();
}

/**
 * Takes the fixed ids of the demo's history as well as an id the server has just given out.
 */
const playButton = (page: Page, id: string | number) => page.getByTestId(`chat.voice.${id}.play`);

test.describe('the order chat\'s voice notes, bot cards and video', () => {
  test('a note of about 2.5 s goes as WebM with sec=2000, shows "0:02" and plays; a second note stops the first', async ({ page, demo }) => {
    await openChat7(page);
    await expectNoSeriousA11yViolations(page, 'the order chat with every kind of message');
    await expectNoLayoutFaults(page, { screen: 'the order chat with every kind of message' });
    await page.getByTestId('chat.record').filter({ visible: true }).click();
    await expect(page.getByTestId('chat.recorder.title')).toHaveText('Record');
    const start = Date.parse('2027-01-01T12:00:00Z');
    // A fixed time stops the page's Date while its timers keep running. It has to be set before
    // the press that starts recording, so that the start is read from it.
    await page.clock.setFixedTime(start);
    await page.getByTestId('chat.recorder.main').click();
    await expect(page.getByTestId('chat.recorder.title')).toHaveText('Recording');
    await expectNoSeriousA11yViolations(page, 'the voice-note recorder');
    await expectNoLayoutFaults(page, { screen: 'the voice-note recorder' });
    // The note's sound lasts as long as the microphone really recorded: long enough to be seen playing.
    await page.waitForTimeout(2500);
    // The page now sees exactly 2500 ms between start and stop, however long the real wait took.
    // Cut to whole seconds that is 2, hence both "sec=2000" and "0:02" below.
    await page.clock.setFixedTime(start + 2500);
    await page.getByTestId('chat.recorder.main').click();
    await expect(page.getByTestId('chat.recorder.title')).toHaveText('Recorded');
    await expect(page.getByTestId('chat.recorder.timer')).toHaveText('0:02');

    // The wait is set up before the press; set up afterwards, it could miss an upload that had
    // already begun.
    const upload = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Order/Chat/File');
    await page.getByTestId('chat.recorder.send').click();
    const sent = await upload;
    // The anchors allow no further keys and fix their order. The customer id may be any number,
    // since it belongs to the guest of this run.
    expect(new URL(sent.url()).search).toMatch(/^\?sec=2000&customerId=\d+&orderId=7$/);
    // The reply gives the two handles used below: FileUrl finds the stored recording on the
    // server, Id finds the new message in the chat.
    const stored = (await (await sent.response())!.json()) as { Id: number; FileUrl: string };
    // The server takes only a part "sc"; the browser's recording travels as what it is.
    expect(demo.server.state.chatMedia.find(stored.FileUrl)?.type).toBe('audio/webm');
    await expect(page.getByTestId('chat.recorder.title')).toBeHidden();
    await expect(page.getByTestId(`chat.voice.${stored.Id}.time`)).toHaveText('0:02');

    await playButton(page, stored.Id).click();
    // The label tells what a press would do next, so "Pause" means the note is playing.
    await expect(playButton(page, stored.Id)).toHaveAttribute('aria-label', 'Pause');
    await playButton(page, 708).click();
    await expect(playButton(page, 708)).toHaveAttribute('aria-label', 'Pause');
    // Starting note 708 must turn the first one back to "Play", and its time must show the full
    // length again.
    await expect(playButton(page, stored.Id)).toHaveAttribute('aria-label', 'Play');
    await expect(page.getByTestId(`chat.voice.${stored.Id}.time`)).toHaveText('0:02');
  });

  test('a bot "Link" to "javascript:alert(1)" opens nothing; "BuyNow" tapped twice sends one line and opens the checkout', async ({ page }) => {
    await openChat7(page);
    // One counter takes both popups and dialogs, so a script link that ran in either way would
    // leave it above 0.
    let opened = 0;
    page.on('popup', () => (opened += 1));
    page.on('dialog', (dialog) => {
      opened += 1;
      // Once a dialog listener is registered, Playwright leaves the dialog to it; an undismissed
      // one would block the page.
      void dialog.dismiss();
    });
    await page.getByTestId('chat.bot.705.option.2').click();
    const carts = requestsTo(page, '/v1/Cart', 'POST');
    await page.getByTestId('chat.bot.705.option.0').dblclick();
    await expect(page.getByTestId('checkout.page').filter({ visible: true })).toContainText('Arabic Coffee 500 g');
    // Comparing the whole list proves the count as well as the content: a second tap that got
    // through would add a second body.
    expect(carts.map((request) => request.postDataJSON())).toEqual([{ Id: 0, ProductId: 103, Qty: 1, Options: [], ClearCartBefor: false, RentFrom: null, RentTo: null }]);
    expect(opened).toBe(0);
  });

  test('a video message opens the video screen, which plays it and closes back to the chat', async ({ page }) => {
    await openChat7(page);
    await page.getByTestId('chat.video.709').click();
    const video = page.getByTestId('video.view');
    await expect(video).toHaveAttribute('src', '/images/chat/demo-clip.webm');
    // A position above 0 shows that the clip really runs, which a visible element with the right
    // address would not.
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime)).toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page, 'the video screen');
    await expectNoLayoutFaults(page, { screen: 'the video screen' });
    await page.getByTestId('video.close').click();
    await expect(page.getByTestId('chat.video.709')).toBeVisible();
  });

  test('a voice note whose file cannot be had shows as unavailable, a press tries again, and a note playing stops when a screen covers the chat', async ({ page, demo }) => {
    // The app's audio element is not in the page: the test keeps a hand on every one made.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the replacement is in place before the app
      // makes its first audio element.
      const made: HTMLAudioElement[] = [];
      const Original = window.Audio;
      (window as unknown as { audios: HTMLAudioElement[] }).audios = made;
      // This must be a plain function, because an arrow function cannot be called with "new". As
      // it returns an object, "new Audio(src)" yields the genuine element, which is also kept in
      // the list.
      window.Audio = function Audio(src?: string) {
        const audio = new Original(src);
        made.push(audio);
        return audio;
      } as unknown as typeof window.Audio;
    });
    await openChat7(page);
    await expect
      .poll(async () => {
        // The hub may be joined a little after the chat shows. The push is repeated until the
        // server reports one receiver, so an early attempt that reached nobody does no harm.
        const reply = await demo.server.app.inject({ method: 'POST', url: '/__demo/chat', payload: { orderId: 7, MessageTypeId: 8, FileUrl: 'expired-note.webm', Extra: 3000 } });
        return (reply.json() as { reached: number[] }).reached.length;
      })
      .toBe(1);
    // The page's stored token leads to the guest's session on the server, and from there to the
    // customer's own chat record.
    const token = await page.evaluate(() => localStorage.getItem('main_token'));
    const customerId = demo.server.state.findSession(token ?? undefined)!.customerId;
    // The push may have been made more than once; the last entry belongs to the attempt that
    // arrived.
    const note = bookOf(demo.server.state, customerId).orderChats.get(7)!.at(-1)!.Id;
    await expect(playButton(page, note)).toBeVisible();
    await playButton(page, note).click();
    await expect(playButton(page, note)).toHaveAttribute('aria-label', 'Voice note unavailable. Tap to try again.');
    await expect(page.getByTestId(`chat.voice.${note}.time`)).toHaveText('Voice note unavailable. Tap to try again.');
    await expectNoSeriousA11yViolations(page, 'the chat with a voice note that cannot be played');
    // The label alone would read the same before and after the press. Only a fresh request for the
    // file proves that it was tried again.
    const again = page.waitForRequest((request) => request.url().endsWith('/images/chat/expired-note.webm'));
    await playButton(page, note).click();
    await again;
    await expect(playButton(page, note)).toHaveAttribute('aria-label', 'Voice note unavailable. Tap to try again.');

    // The video opens over the chat: the note playing stops, and is back at its start on return.
    await playButton(page, 708).click();
    await expect(playButton(page, 708)).toHaveAttribute('aria-label', 'Pause');
    // Asks the audio elements themselves, so sound that went on behind a changed label would still
    // be noticed.
    const playing = () => page.evaluate(() => (window as unknown as { audios: HTMLAudioElement[] }).audios.some((audio) => !audio.paused));
    expect(await playing()).toBe(true);
    await page.getByTestId('chat.video.709').click();
    await expect(page.getByTestId('video.view')).toBeVisible();
    await expect.poll(playing).toBe(false);
    await page.getByTestId('video.close').click();
    await expect(playButton(page, 708)).toHaveAttribute('aria-label', 'Play');
  });
});

