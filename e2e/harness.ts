import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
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
