import type { BitmapDescriptor } from './map-types';

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`Could not load the picture ${url}`));
    picture.src = url;
  });
}

/**
 * Draws the picture at `url` (an SVG or any image) on a canvas of `width` x `height` logical pixels times the
 * device pixel ratio, truncated to whole pixels, scaled uniformly to fit, and answers the canvas as PNG bytes.
 */
export async function bitmapDescriptorFromPicture(
  url: string,
  {
    width,
    height,
    devicePixelRatio = globalThis.devicePixelRatio || 1,
  }: {
    readonly width: number;
    readonly height: number;
    readonly devicePixelRatio?: number;
  },
): Promise<BitmapDescriptor> {
  const picture = await loadPicture(url);
  const targetWidth = Math.trunc(width * devicePixelRatio);
  const targetHeight = Math.trunc(height * devicePixelRatio);
  const pictureWidth = picture.naturalWidth || picture.width || targetWidth;
  const pictureHeight = picture.naturalHeight || picture.height || targetHeight;
  const scale = Math.min(targetWidth / pictureWidth, targetHeight / pictureHeight);
  const canvas = document.createElement('canvas');
  canvas.width = targetWidth;
  canvas.height = targetHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to draw the marker on');
  context.drawImage(picture, 0, 0, pictureWidth * scale, pictureHeight * scale);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('The marker could not be encoded'))), 'image/png'),
  );
  return {
    bytes: new Uint8Array(await blob.arrayBuffer()),
    width: targetWidth,
    height: targetHeight,
    devicePixelRatio,
  };
}
