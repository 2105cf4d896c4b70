/**
 * The device services' web variants in a real browser, through a page of
 * their own (e2e/device-harness), built once for this file: a picture picked
 * through the file chooser comes back as the record the app's uploads use, and
 * a download reaches the browser's downloads under its cleaned name.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const REPO = path.resolve(__dirname, '..');
const HARNESS = path.join(__dirname, 'device-harness');
/**
 * The process id keeps test processes running side by side from writing to, or deleting, each
 * other's build.
 */
const HARNESS_DIST = path.join(os.tmpdir(), `tavelo-device-harness-${process.pid}`);

/** A red picture 3 pixels wide and 2 high. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGP4z8AAQQxwFgBB0gX7h/C5SAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Runs the export from the repository root with the harness folder as the project. It settles on
 * 'close', which comes after both output streams have ended, so a failure message can quote the
 * last 3000 characters of the complete output.
 */
function buildHarness(): Promise<void> {
  return new Promise((resolve, reject) => {
    const expo = path.join(REPO, 'node_modules', '.bin', 'expo');
    const child = spawn(expo, ['export', '-p', 'web', '--output-dir', HARNESS_DIST, HARNESS], {
      cwd: REPO,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`the device harness did not build:\n${output.slice(-3000)}`))));
  });
}

/**
 * Starts listening before the chooser is opened, since the event could otherwise fire unseen. The
 * picture is handed over from memory, so no file is needed on disk.
 */
async function pickThroughChooser(page: Page, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PNG });
}

function result(page: Page) {
  return page.getByTestId('device.result');
}

test.describe('device services in a browser', () => {
  // Serial mode keeps these tests in order in one worker, where they share the folder that
  // beforeAll builds and afterAll deletes.
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async () => {
    // Called inside the hook, this extends the hook's own limit to four minutes, because the
    // export can outlast the default.
    test.setTimeout(240_000);
    await buildHarness();
  });
  test.afterAll(() => fs.rmSync(HARNESS_DIST, { recursive: true, force: true }));

  // The server is pointed at the harness build before each test, and the page is loaded anew, so
  // both text fields start empty.
  test.beforeEach(async ({ page, demo }) => {
    await demo.restart({ distDir: HARNESS_DIST });
    await page.goto(demo.origin + '/');
    await expect(page.getByTestId('device.pickSingle')).toBeVisible();
  });

  test('a picture picked from the library comes back as the crop record with its data address', async ({ page, consoleErrors }) => {
    await pickThroughChooser(page, () => page.getByTestId('device.pickSingle').click());
    await expect(result(page)).toContainText('uriStart');
    const record = JSON.parse((await result(page).textContent()) ?? '{}');
    // The size counts the raw bytes, while dataLength counts base64 characters, 4 for each started
    // group of 3 bytes. Comparing both with the picked buffer shows that the contents came through
    // whole.
    expect(record).toEqual({
      uriStart: 'data:image/png;base64,',
      type: 'image/png',
      size: PNG.length,
      width: 3,
      height: 2,
      dataLength: PNG.toString('base64').length,
    });
    expect(consoleErrors).toEqual([]);
  });

  test('the picker dialog offers Camera and Library, and the library hands back the picked record', async ({ page }) => {
    await page.getByTestId('device.pickDialog').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Select');
    await pickThroughChooser(page, () => page.getByText('Library', { exact: true }).click());
    await expect(result(page)).toContainText('"type":"image/png"');
    await expect(result(page)).toContainText('"width":3');
    // This path hands back a blob address instead of a data address. It has no comma, so the
    // harness prints its first 30 characters, and the check covers the scheme alone because the
    // rest differs from run to run.
    await expect(result(page)).toContainText('"uriStart":"blob:');
  });

  test('closing the file chooser without a picture reports a cancel', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('device.pickSingle').click();
    // An empty list closes the chooser with nothing selected. The next check asks only for some
    // error text, so the wording can change without breaking the test.
    await (await chooser).setFiles([]);
    await expect(page.getByTestId('device.error')).not.toHaveText('');
    await expect(result(page)).toHaveText('');
  });

  test('a saved file reaches the downloads under its name and opens the file-saved record', async ({ page }) => {
    // The browser answers this request itself, whatever the origin, so the test does not depend on
    // the demo server having the file.
    await page.route('**/api/files/data.zip', (route) => route.fulfill({ status: 200, body: 'PK zipped', contentType: 'application/zip' }));
    const download = page.waitForEvent('download');
    await page.getByTestId('device.saveFile').click();
    expect((await download).suggestedFilename()).toBe('data.zip');
    await expect(result(page)).toHaveText('saved data.zip');
  });

  test('a download the server refuses is an error, not a saved file', async ({ page }) => {
    await page.route('**/api/files/data.zip', (route) => route.fulfill({ status: 500, json: { Message: 'broken' } }));
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByTestId('device.saveFile').click();
    await expect(page.getByTestId('device.error')).toHaveText('The server answered 500.');
    // The count is read after the error text has appeared, when the refused answer has been
    // handled; read right after the click, zero would prove nothing.
    expect(downloads).toBe(0);
    await expect(result(page)).toHaveText('');
  });
});
