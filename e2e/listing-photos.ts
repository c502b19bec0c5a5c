import type { Page } from 'playwright-core';

/** A small JPEG of our own, drawn by the browser: a house on a sky. */
export async function drawnJpeg(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((sky) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    context.fillStyle = sky;
    context.fillRect(0, 0, 320, 240);
    context.fillStyle = '#7fb77e';
    context.fillRect(0, 170, 320, 70);
    context.fillStyle = '#f6efe4';
    context.fillRect(110, 100, 100, 70);
    context.fillStyle = '#c0573e';
    context.beginPath();
    context.moveTo(100, 100);
    context.lineTo(160, 60);
    context.lineTo(220, 100);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/** Picks one gallery photo through the create page's source sheet and the browser's file chooser. */
export async function pickFromGallery(page: Page, name: string, colour: string): Promise<void> {
  const file = await drawnJpeg(page, colour);
  await page.locator('[data-key="create_listing.screen"]').getByRole('button', { name: 'Upload Foto' }).first().tap();
  const sources = page.locator('[data-key="select_media_source.screen"]');
  await sources.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await sources.getByRole('button', { name: 'Galeri foto' }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: file });
}
