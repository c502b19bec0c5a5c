import { Capacitor } from '@capacitor/core';

/**
 * Files on the device by path: the app's temporary directory, the picked pictures and the copies written beside
 * them, and the address under which an `<img>` shows one.
 */
export abstract class DeviceFiles {
  /** The app's temporary directory, without a trailing "/". */
  abstract temporaryDirectory(): Promise<string>;
  abstract exists(path: string): Promise<boolean>;
  /** The file's bytes; fails when there is no file at `path`. */
  abstract read(path: string): Promise<Blob>;
  abstract write(path: string, content: Blob): Promise<void>;
  /** What only this process holds of a file is let go once the backend has it; files on a device stay. */
  abstract release(path: string): Promise<void>;
  /** The address of the file for an `<img>`; a path that is no file of ours is given back as it is. */
  abstract addressOf(path: string): string;
}

/** The browser's files: kept in memory, each shown through an object URL of its own. */
export class MemoryFiles extends DeviceFiles {
  private readonly files = new Map<string, Blob>();
  private readonly addresses = new Map<string, string>();
  private count = 0;

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<Blob> {
    const file = this.files.get(path);
    if (file === undefined) throw new Error(`No file at ${path}`);
    return file;
  }

  async write(path: string, content: Blob): Promise<void> {
    this.forgetAddress(path);
    this.files.set(path, content);
  }

  async release(path: string): Promise<void> {
    this.forgetAddress(path);
    this.files.delete(path);
  }

  /** Keeps a file the browser handed over (a picked picture) under a path of its own. */
  keep(file: Blob, name: string): string {
    this.count += 1;
    const path = `/picked/${this.count}/${name.replace(/[/\\]/g, '_')}`;
    this.files.set(path, file);
    return path;
  }

  addressOf(path: string): string {
    const file = this.files.get(path);
    if (file === undefined || typeof URL.createObjectURL !== 'function') return path;
    let address = this.addresses.get(path);
    if (address === undefined) {
      address = URL.createObjectURL(file);
      this.addresses.set(path, address);
    }
    return address;
  }

  private forgetAddress(path: string): void {
    const address = this.addresses.get(path);
    if (address === undefined) return;
    URL.revokeObjectURL(address);
    this.addresses.delete(path);
  }
}

const base64Of = (content: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(content);
  });

// The plugin loads when a file is first touched: only the listing form's photos use it.
const filesystemPlugin = () => import('@capacitor/filesystem');

/** Android's files: the temporary directory is the app's cache directory. */
export class CapacitorFiles extends DeviceFiles {
  private directory: Promise<string> | undefined;

  temporaryDirectory(): Promise<string> {
    this.directory ??= filesystemPlugin()
      .then(({ Directory, Filesystem }) => Filesystem.getUri({ directory: Directory.Cache, path: '' }))
      .then(({ uri }) => uri.replace(/\/+$/, ''));
    return this.directory;
  }

  async exists(path: string): Promise<boolean> {
    // Loaded outside the `try`: a plugin that fails to load is an error, not a missing file.
    const { Filesystem } = await filesystemPlugin();
    try {
      return (await Filesystem.stat({ path })).type === 'file';
    } catch {
      return false;
    }
  }

  async read(path: string): Promise<Blob> {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`No file at ${path}`);
    return response.blob();
  }

  async write(path: string, content: Blob): Promise<void> {
    const { Filesystem } = await filesystemPlugin();
    await Filesystem.writeFile({ path, data: await base64Of(content) });
  }

  async release(): Promise<void> {}

  addressOf(path: string): string {
    return path.startsWith('file:') || path.startsWith('/') ? Capacitor.convertFileSrc(path) : path;
  }
}

/** The device's files on Android, else the browser's in memory. */
export function deviceFiles(): DeviceFiles {
  return Capacitor.isNativePlatform() ? new CapacitorFiles() : new MemoryFiles();
}
