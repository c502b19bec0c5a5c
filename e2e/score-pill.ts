import type { Page } from 'playwright-core';

/**
 * Waits until the create-listing page's score pill, which follows the step's scroll, has come to rest (or stayed
 * hidden, as it is while the keyboard is open).
 */
export async function scorePillAtRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let [last, still] = ['', 0];
    while (still < 10) {
      await frame();
      const pill = document.querySelector('[data-key="create_listing.score"]');
      const now = JSON.stringify(pill?.getBoundingClientRect() ?? null);
      still = now === last && (pill?.getAnimations().length ?? 0) === 0 ? still + 1 : 0;
      last = now;
    }
  });
}
