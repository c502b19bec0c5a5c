import { Capacitor } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { MemoryFiles, type DeviceFiles } from '@platform/files';

/** A picture chosen on the device: where it is, its name and its length in bytes. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly size: number;
}

export type PickSource = 'camera' | 'gallery';

/** The device's picture picker. A pick left without a choice gives nothing, never an error. */
export abstract class ImagePicker {
  /** One picture from the camera (the rear one where there is a choice) or the gallery; null when none. */
  abstract pickImage(source: PickSource): Promise<PickedFile | null>;
  /** Any number of pictures from the gallery, in the order chosen; empty when none. */
  abstract pickImages(): Promise<readonly PickedFile[]>;
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// The plugin reports a closed picker as an error; it is no choice, like every other refusal.
async function orNothing<T>(pick: () => Promise<T>, nothing: T): Promise<T> {
  try {
    return await pick();
  } catch {
    return nothing;
  }
}

// The plugins load with the first pick, as only the listing form's photos use them; outside `orNothing`, so that
// a plugin that fails to load is an error rather than a closed picker.
const plugins = () => Promise.all([import('@capacitor/camera'), import('@capacitor/filesystem')]);

async function pickedAt(filesystem: FilesystemPlugin, path: string | undefined): Promise<PickedFile | null> {
  if (path === undefined) return null;
  const { size } = await filesystem.stat({ path });
  return { path, name: nameOf(path), size };
}

/** Android's camera and photo picker; the pictures stay where the plugin puts them. */
export class CapacitorImagePicker extends ImagePicker {
  async pickImage(source: PickSource): Promise<PickedFile | null> {
    const [{ Camera, CameraDirection, CameraResultType, CameraSource }, { Filesystem }] = await plugins();
    return orNothing(async () => {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: false,
        saveToGallery: false,
      });
      return pickedAt(Filesystem, photo.path);
    }, null);
  }

  async pickImages(): Promise<readonly PickedFile[]> {
    const [{ Camera }, { Filesystem }] = await plugins();
    return orNothing(async () => {
      const { photos } = await Camera.pickImages({ quality: 100, correctOrientation: false });
      const picked = await Promise.all(photos.map((photo) => pickedAt(Filesystem, photo.path)));
      return picked.filter((file): file is PickedFile => file !== null);
    }, []);
  }
}

/**
 * The browser's file input: the camera where the browser offers one, the gallery, several at once. Each chosen
 * file is kept in the in-memory files under a path of its own.
 */
export class BrowserImagePicker extends ImagePicker {
  constructor(private readonly files: MemoryFiles) {
    super();
  }

  async pickImage(source: PickSource): Promise<PickedFile | null> {
    return (await this.choose(source === 'camera', false))[0] ?? null;
  }

  pickImages(): Promise<readonly PickedFile[]> {
    return this.choose(false, true);
  }

  private choose(camera: boolean, multiple: boolean): Promise<readonly PickedFile[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      if (camera) input.setAttribute('capture', 'environment');
      input.hidden = true;
      const done = (files: readonly File[]) => {
        input.remove();
        resolve(files.map((file) => ({ path: this.files.keep(file, file.name), name: file.name, size: file.size })));
      };
      input.addEventListener('change', () => done([...(input.files ?? [])]));
      input.addEventListener('cancel', () => done([]));
      document.body.append(input);
      input.click();
    });
  }
}

/** The picker of the platform: Android's, else the browser's over its in-memory files. */
export function imagePicker(files: DeviceFiles): ImagePicker {
  if (Capacitor.isNativePlatform()) return new CapacitorImagePicker();
  if (!(files instanceof MemoryFiles)) throw new TypeError('The browser picks into its in-memory files');
  return new BrowserImagePicker(files);
}

/** Test double: each pick answers with the next queued answer, nothing when none is queued. */
export class QueuedImagePicker extends ImagePicker {
  readonly picks: string[] = [];
  private readonly answers: (PickedFile | null | readonly PickedFile[])[] = [];

  answer(...answers: (PickedFile | null | readonly PickedFile[])[]): void {
    this.answers.push(...answers);
  }

  async pickImage(source: PickSource): Promise<PickedFile | null> {
    this.picks.push(source);
    const next = this.answers.shift();
    return next === undefined || Array.isArray(next) ? null : (next as PickedFile | null);
  }

  async pickImages(): Promise<readonly PickedFile[]> {
    this.picks.push('gallery, several');
    const next = this.answers.shift();
    return Array.isArray(next) ? next : [];
  }
}
