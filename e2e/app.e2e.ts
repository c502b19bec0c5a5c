import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone } from './harness';

const phone = setUpPhone();

describe('the built app', () => {
  it('opens at the phone viewport and shows a page rendered by React', async () => {
    const page = await phone.open(appUrl());
    await page.getByTestId('kavero-app').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Kavero');
    expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([412, 915]);
  });

  it('serves the app config with the build settings of this run', async () => {
    const page = await phone.open(appUrl());
    const config = await page.evaluate(async () => (await fetch('/asset/config/app_config.json')).json());
    expect(config.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
