import imageCompression, { type Options } from 'browser-image-compression';

/**
 * The compressor library, and its worker: the page imports this module for the library, and the worker runs the very
 * chunk the page loaded it from, by its address, so the library ships once.
 */
export { imageCompression };

/** What the page asks the worker to compress. */
export interface CompressRequest {
  readonly file: File;
  readonly options: Options;
}

/** The worker's answer: the compressed copy, or why there is none. */
export type CompressAnswer = { readonly copy: File } | { readonly error: string };

/** The worker's script: this module's own chunk. */
export const workerUrl: string = import.meta.url;

// In the worker (no window there) it answers the page; in the page the module only hands the library over.
if (typeof window === 'undefined') {
  addEventListener('message', async ({ data: { file, options } }: MessageEvent<CompressRequest>) => {
    let answer: CompressAnswer;
    try {
      answer = { copy: await imageCompression(file, { ...options, useWebWorker: false }) };
    } catch (error) {
      answer = { error: error instanceof Error ? error.message : String(error) };
    }
    postMessage(answer);
  });
}
