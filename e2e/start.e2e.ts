/*
 * Checks that the app starts and reloads without console errors, and that the server sends the
 * page and its entry script with the right caching and compression headers.
 */
import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('the app draws its first screen without console errors and survives a reload', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('app.root')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('serving', () => {
  test('hashed scripts arrive compressed and kept for a year; the page is asked again each time; a client that accepts no compression gets the file as it is', async ({
    page,
    request,
  }) => {
    const scripts: { url: string; headers: Record<string, string> }[] = [];
    // The script is fetched while the page loads, so the listener must be in place before goto.
    // The pattern accepts only an index file with 32 hex digits in its name.
    page.on('response', (response) => {
      if (/\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(response.url())) scripts.push({ url: response.url(), headers: response.headers() });
    });
    const pageReply = await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    expect(pageReply?.headers()['cache-control']).toBe('no-cache');

    expect(scripts).toHaveLength(1);
    const [entry] = scripts;
    expect(entry.headers['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(entry.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(entry.headers.vary).toMatch(/accept-encoding/i);

    // The same address is asked for outside the page with "identity", which rules out compression.
    // The length check then shows that a whole script came back, not a short error text.
    const plain = await request.get(entry.url, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
    expect((await plain.text()).length).toBeGreaterThan(100_000);
    expect((await request.get('/favicon.svg')).status()).toBe(200);
  });
});
