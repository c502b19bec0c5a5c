import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { PHONE } from './chromium';

export { PHONE };

export const appUrl = (path = '/') => new URL(path, inject('appUrl')).href;
export const devUrl = (path: string) => new URL(path, inject('devUrl')).href;

export interface Phone {
  /** Opens `url` in a fresh phone-sized browser context. */
  open(url: string): Promise<Page>;
}

/**
 * Call once at the top of an e2e file. Each test opens its own page; the context is closed after the test,
 * and an uncaught error in the page fails it.
 */
export function setUpPhone(): Phone {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let errors: string[] = [];

  beforeAll(async () => {
    browser = await chromium.connect(inject('wsEndpoint'));
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    const seen = errors;
    errors = [];
    if (seen.length > 0) throw new Error(`Uncaught errors in the page:\n${seen.join('\n')}`);
  });
  afterAll(async () => {
    await browser.close();
  });

  return {
    async open(url) {
      await context?.close();
      context = await browser.newContext(PHONE);
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      return page;
    },
  };
}

/**
 * Keeps a picture of `target` (the page, or one part of it) as `<screen>.png` in the folder KAVERO_SCREENSHOTS names;
 * a run without it takes none. `scrollTo` is brought into sight first, for the picture's sake only.
 */
export async function screenshot(
  target: Page | Locator,
  screen: string,
  { fullPage = false, scrollTo }: { fullPage?: boolean; scrollTo?: Locator } = {},
): Promise<void> {
  const folder = process.env.KAVERO_SCREENSHOTS;
  if (!folder) return;
  await scrollTo?.scrollIntoViewIfNeeded();
  const path = join(folder, `${screen}.png`);
  await ('mainFrame' in target ? target.screenshot({ path, fullPage }) : target.screenshot({ path }));
}

/**
 * Types `text` over what `field` holds, a character at a time, all within one task of the page: one input event per
 * character, the browser's own insertion as quick keys give, and no machine slow enough to put a pause in typing
 * between them.
 */
export async function typeQuickly(field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.evaluate(
    (element, characters) => {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) element.select();
      for (const character of characters) document.execCommand('insertText', false, character);
    },
    [...text],
  );
}

/** Signs in on the login page; the app lands on the search results. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  const loginButton = page.getByRole('button', { name: 'Login', exact: true });
  await page.getByRole('textbox', { name: 'Username / Email' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await loginButton.tap();
  // The login page lies over the dashboard until the user is stored.
  await loginButton.waitFor({ state: 'detached' });
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
}
