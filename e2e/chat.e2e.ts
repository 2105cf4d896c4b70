/*
 * Follows the order and support chats over both of their channels, the HTTP requests and the hub's
 * WebSocket frames. Recorders are attached before the guest enters, the chat is opened from the
 * side menu, and the tests then compare what the page sent with what the demo server says it
 * delivered. The customer id found in the join call is the link between the two: a push from the
 * store must report reaching that same customer. Further tests cover a script link and a picture
 * upload.
 */
import type { Page } from '@playwright/test';
import { DEMO_TENANT_TOKEN } from '../demo-server/src/settings';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test, type Demo } from './support/fixtures';
import { queriesOf, requestsTo } from './support/requests';
import { enterAsGuest } from './support/steps';

/**
 * The order and support chats as a guest of the demo tenant: the history,
 * the hub joined after it (its frames read off the page's WebSocket), a text
 * sent, a message the store pushes, and the hub left when the screen is left.
 */

interface HubCall {
  /**
   * The hub method's name, with its values by position. For "Signin" these are the customer id,
   * the tenant token, the session token and the order id, which is null in the support chat.
   */
  target: string;
  arguments: unknown[];
}

/** Every invocation the page sends to the hub, in order. */
function hubCalls(page: Page): HubCall[] {
  // Call this before the page opens its socket, as sockets opened earlier are not reported. The
  // list returned keeps growing, so it can be polled.
  const calls: HubCall[] = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      // SignalR ends each JSON message with the record separator U+001E, and one frame may carry
      // several. Two messages split into three pieces, the last one empty, which is why empty
      // pieces are skipped before parsing.
      for (const part of String(payload).split('\u001e')) {
        if (part === '') continue;
        const message = JSON.parse(part) as { type?: number } & HubCall;
        // Type 1 is an invocation in SignalR's JSON protocol. The handshake, which has no type,
        // and pings are left out, so tests can compare the whole list.
        if (message.type === 1) calls.push({ target: message.target, arguments: message.arguments });
      }
    });
  });
  return calls;
}

const targets = (calls: readonly HubCall[]) => calls.map((call) => call.target);
/**
 * Screens lower in the stack can keep their elements in the page, so the same test id may match
 * more than once without this filter.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Speaks as the store through the demo's control route; a null order means the support chat. The
 * promise gives the ids of the customers reached, and an empty list means that nobody was joined.
 */
const storeSays = (demo: Demo, orderId: number | null, Message: string) =>
  demo.server.app.inject({ method: 'POST', url: '/__demo/chat', payload: { orderId, Message } }).then((reply) => reply.json() as { reached: number[] });

/**
 * Works only for items whose menu entry and screen carry the same name, as "Inbox" and "Support"
 * do.
 */
async function openFromMenu(page: Page, item: string) {
  await visible(page, 'header.menu').first().click();
  await page.getByTestId(`sidemenu.item.${item}`).click();
  await expect(visible(page, `screen.${item}`)).toBeVisible();
}

async function send(page: Page, screen: string, text: string) {
  const composer = visible(page, `screen.${screen}`).getByRole('textbox');
  await composer.fill(text);
  await visible(page, 'chat.send').click();
  // An emptied field shows that the app has taken the text, so callers can go on to look for the
  // message.
  await expect(composer).toHaveValue('');
}

test.describe('the order chat', () => {
  test('reads the history, joins the hub, sends a text, shows a pushed message on the other side and leaves the hub', async ({ page, demo }) => {
    const calls = hubCalls(page);
    const reads = requestsTo(page, '/v1/Order/Chats');
    const posts = requestsTo(page, '/v1/Order/Chat', 'POST');
    await enterAsGuest(page);
    await openFromMenu(page, 'Inbox');
    await page.getByTestId('inbox.row.9').click();
    const chat = visible(page, 'screen.OrderChat');
    await expect(chat).toBeVisible();
    await expect(chat.getByText('Yes, it is rated for heavy rain. It ships tomorrow morning.')).toBeVisible();
    await expect(chat.getByText('Shared files and photos are available for 14 days only')).toBeVisible();
    // The exact list also rules out a second read of the history.
    expect(queriesOf(reads)).toEqual(['orderId=9']);

    // Polled because joining follows the history. The exact match means that connecting made one
    // call and no more.
    await expect.poll(() => targets(calls)).toEqual(['Signin']);
    const [customerId, tenant, token, orderId] = calls[0].arguments;
    // The customer id and the session token differ from run to run, so only their types are
    // compared; the tenant and the order are known values.
    expect([typeof customerId, tenant, typeof token, orderId]).toEqual(['number', DEMO_TENANT_TOKEN, 'string', 9]);
    await expectNoSeriousA11yViolations(page, 'the order chat');
    await expectNoLayoutFaults(page, { screen: 'the order chat' });

    await send(page, 'OrderChat', 'hello');
    await expect(chat.getByText('hello', { exact: true })).toBeVisible();
    // The newest message ends above the floating contact button (it lay under it).
    await expect.poll(async () => {
      // Clear of the button means ending above it or to its left. A bubble at y 500 with height 40
      // ends at 540 and clears a button at 560. Polling allows for a list that is still scrolling.
      const bubble = (await chat.getByText('hello', { exact: true }).boundingBox())!;
      const fab = (await page.getByTestId('fab.contact').boundingBox())!;
      return bubble.y + bubble.height <= fab.y || bubble.x + bubble.width <= fab.x;
    }).toBe(true);
    // The raw body is compared, so the order of the keys and the lack of any others are checked
    // too.
    expect(posts.map((request) => request.postData())).toEqual(['{"OrderId":9,"Message":"hello"}']);

    // The receiver must be the very customer whose id the page gave when it joined.
    await expect.poll(async () => (await storeSays(demo, 9, 'Hi from store')).reached).toEqual([customerId]);
    const pushed = chat.getByText('Hi from store', { exact: true });
    await expect(pushed).toHaveCount(1);
    const own = await chat.getByText('hello', { exact: true }).boundingBox();
    const theirs = await pushed.boundingBox();
    // Own messages stand on the right, the store's on the left.
    expect(theirs!.x).toBeLessThan(own!.x);

    await page.goBack();
    await expect(page.getByTestId('inbox.row.9')).toBeVisible();
    await expect.poll(() => targets(calls)).toEqual(['Signin', 'Signout']);
    // Leaving repeats the four values of joining, order id included.
    expect(calls[1].arguments).toEqual(calls[0].arguments);
    // The server's side of leaving: a push to the same order now finds no one.
    expect((await storeSays(demo, 9, 'Anyone?')).reached).toEqual([]);
  });

  test('"Add" in the inbox picks an order and opens its chat, joined for that order', async ({ page }) => {
    const calls = hubCalls(page);
    const reads = requestsTo(page, '/v1/Order/Chats');
    await enterAsGuest(page);
    await openFromMenu(page, 'Inbox');
    await page.getByRole('button', { name: 'Add' }).filter({ visible: true }).click();
    await page.getByTestId('orderCard.open.5025').click();
    await expect(visible(page, 'screen.OrderChat')).toBeVisible();
    await expect.poll(() => targets(calls)).toEqual(['Signin']);
    // Position 3 is the order id; the picked order must be the one joined, not merely the one
    // shown.
    expect(calls[0].arguments[3]).toBe(5025);
    expect(queriesOf(reads)).toEqual(['orderId=5025']);
    await expectNoSeriousA11yViolations(page, 'a new order chat');
    await expectNoLayoutFaults(page, { screen: 'a new order chat' });
  });

  test('a link message to a script opens nothing', async ({ page, demo, context }) => {
    await enterAsGuest(page);
    await openFromMenu(page, 'Inbox');
    await page.getByTestId('inbox.row.9').click();
    const chat = visible(page, 'screen.OrderChat');
    await expect(chat.getByText('Yes, it is rated for heavy rain. It ships tomorrow morning.')).toBeVisible();
    // The message can be lost if the hub is not joined yet, so it is pushed until one receiver is
    // reported.
    await expect
      .poll(async () => (await demo.server.app.inject({ method: 'POST', url: '/__demo/chat', payload: { orderId: 9, Message: 'javascript:alert(1)', MessageTypeId: 2 } }).then((r) => r.json() as { reached: number[] })).reached.length)
      .toBe(1);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // A link opened in a new tab would raise this number, which the dialog listener alone would
    // not notice.
    const pagesBefore = context.pages().length;
    await chat.getByRole('link', { name: 'javascript:alert(1)' }).click();
    // Something that must not happen cannot be waited for; the pause gives a dialog or a tab time
    // to appear before the checks.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    expect(context.pages()).toHaveLength(pagesBefore);
    await expect(chat).toBeVisible();
  });
});

/**
 * The bytes are kept inline and handed to the file chooser as a buffer, so no file has to exist on
 * disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGP4z8AAQQxwFgBB0gX7h/C5SAAAAABJRU5ErkJggg==', 'base64');

test.describe('a picture sent from the chat', () => {
  test('shows as a picture at once, though the browser\'s file has no ending in its address', async ({ page }) => {
    await enterAsGuest(page);
    await openFromMenu(page, 'Inbox');
    await page.getByTestId('inbox.row.9').click();
    const chat = visible(page, 'screen.OrderChat');
    await expect(chat.getByText('Yes, it is rated for heavy rain. It ships tomorrow morning.')).toBeVisible();
    await chat.getByTestId('header.button.option.0').click();
    await page.getByText('Image', { exact: true }).click();
    // The chooser event and, further down, the upload's response are both awaited from before the
    // step that causes them, as either could otherwise pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Library', { exact: true }).click();
    const upload = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Order/Chat/File');
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG });
    const stored = (await (await upload).json()) as { FileUrl: string };
    // Matching only the end of the address leaves the server's origin open while still tying the
    // picture to the stored file's name.
    const picture = chat.locator(`img[src$="/images/chat/${stored.FileUrl}"]`);
    await expect(picture).toHaveCount(1);
    // The step ".." goes up to the parent element, and it is that element whose visibility is
    // checked.
    await expect(picture.locator('xpath=..')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the order chat with a picture sent');
  });
});

test.describe('the support chat', () => {
  test('posts the text alone and joins the hub with null for the order', async ({ page, demo }) => {
    const calls = hubCalls(page);
    const reads = requestsTo(page, '/v1/Customer/Chats');
    const posts = requestsTo(page, '/v1/Customer/Chat', 'POST');
    await enterAsGuest(page);
    await openFromMenu(page, 'Support');
    const chat = visible(page, 'screen.Support');
    await expect.poll(() => targets(calls)).toEqual(['Signin']);
    expect(reads).toHaveLength(1);
    // The gap skips the session token, which this test does not compare.
    const [customerId, tenant, , orderId] = calls[0].arguments;
    expect([tenant, orderId]).toEqual([DEMO_TENANT_TOKEN, null]);
    await expectNoSeriousA11yViolations(page, 'the support chat');
    await expectNoLayoutFaults(page, { screen: 'the support chat' });

    await send(page, 'Support', 'help please');
    await expect(chat.getByText('help please', { exact: true })).toBeVisible();
    // The body has no order key at all, unlike the order chat's, where "OrderId" comes first.
    expect(posts.map((request) => request.postData())).toEqual(['{"Message":"help please"}']);

    expect((await storeSays(demo, null, 'How can we help?')).reached).toEqual([customerId]);
    await expect(chat.getByText('How can we help?', { exact: true })).toBeVisible();
  });
});
