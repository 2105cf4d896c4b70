import { expect, test } from './support/fixtures';

test.describe('sign-in', () => {
  test('the guest entry posts only the device fields and the shipping country, without a token, and the tabs show', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('login')).toBeVisible();
    const guest = page.waitForRequest((request) => request.url().endsWith('/api/v1/Guest') && request.method() === 'POST');
    await page.getByTestId('loginGuestButton').click();
    const request = await guest;
    expect(Object.keys(request.postDataJSON())).toEqual(['fcm', 'devicemodel', 'deviceBrand', 'deviceName', 'deviceID', 'ShippingCountryId']);
    expect(await request.headerValue('access-token')).toBeNull();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
