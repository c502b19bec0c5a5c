import type { DeviceFiles } from './files';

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
 * and its worker script are the app's own copy, loaded with the first photo.
 */
export class WorkerImageCompressor extends ImageCompressor {
  constructor(private readonly files: DeviceFiles) {
    super();
  }

  async compressToJpeg(sourcePath: string, targetPath: string, { quality, maxSide }: JpegSettings): Promise<void> {
    if (sourcePath === targetPath) throw new Error('The copy would replace its source');
    const source = await this.files.read(sourcePath);
    const [{ default: compress }, { default: libURL }] = await Promise.all([
      import('browser-image-compression'),
      import('browser-image-compression/dist/browser-image-compression.js?url'),
    ]);
    const name = sourcePath.slice(sourcePath.lastIndexOf('/') + 1);
    const file = source instanceof File ? source : new File([source], name, { type: source.type });
    const copy = await compress(file, {
      fileType: 'image/jpeg',
      initialQuality: quality,
      maxWidthOrHeight: maxSide,
      alwaysKeepResolution: false,
      preserveExif: false,
      useWebWorker: true,
      libURL: new URL(libURL, document.baseURI).href,
    });
    await this.files.write(targetPath, copy);
  }
}
