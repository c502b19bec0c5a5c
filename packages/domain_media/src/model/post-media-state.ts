import { text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** A photo on its way to the backend, by its path on the device. */
export const PostMediaState = union('PostMediaState', {
  uploading: { filePath: text() },
  failed: { filePath: text(), message: text() },
});
export type PostMediaState = ValueOf<typeof PostMediaState>;
