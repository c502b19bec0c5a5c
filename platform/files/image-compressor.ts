import type { DeviceFiles } from './files';
import type { CompressAnswer, CompressRequest } from './image-compressor-worker';

/** How a picture is recompressed: a JPEG of this quality whose longer side is at most `maxSide`. */
export interface JpegSettings {
  readonly quality: number;
  readonly maxSide: number;
}

/** Writes a JPEG copy of a picture, turned upright and without its metadata. */
export abstract class ImageCompressor {
  /** Fails for a missing source, a target equal to the source, or a picture that cannot be decoded. */
  abstract compressToJpeg(sourcePath: string, targetPath: string, settings: JpegSettings): Promise<void>;
}

/**
 * The compressor of the app's web view, in a web worker so that a large photo never holds the screen. The library
 * loads with the first photo, and the worker runs the same chunk; where a worker cannot run, or fails, the page
 * compresses the photo itself, as the library does.
 */
export class WorkerImageCompressor extends ImageCompressor {
  constructor(private readonly files: DeviceFiles) {
    super();
  }

  async compressToJpeg(sourcePath: string, targetPath: string, { quality, maxSide }: JpegSettings): Promise<void> {
    if (sourcePath === targetPath) throw new Error('The copy would replace its source');
    const source = await this.files.read(sourcePath);
    const { imageCompression, workerUrl } = await import('./image-compressor-worker');
    const name = sourcePath.slice(sourcePath.lastIndexOf('/') + 1);
    const file = source instanceof File ? source : new File([source], name, { type: source.type });
    const options = {
      fileType: 'image/jpeg',
      initialQuality: quality,
      maxWidthOrHeight: maxSide,
      alwaysKeepResolution: false,
      preserveExif: false,
    };
    const copy = await inWorker(workerUrl, { file, options }).catch(() =>
      imageCompression(file, { ...options, useWebWorker: false }),
    );
    await this.files.write(targetPath, copy);
  }
}

/** Compresses in a worker of its own, which ends with its answer. */
function inWorker(url: string, request: CompressRequest): Promise<File> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(url, { type: 'module' });
    worker.addEventListener('message', ({ data }: MessageEvent<CompressAnswer>) => {
      worker.terminate();
      if ('copy' in data) resolve(data.copy);
      else reject(new Error(data.error));
    });
    worker.addEventListener('error', (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The compressor worker did not start'));
    });
    worker.postMessage(request);
  });
}
