import type { ImagePicker, PickedFile, PickSource } from '@platform/picker';
import type { CreateListingBloc } from '../../../bloc/create_listing/create-listing-bloc';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';

export const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic', 'webp'] as const;
/** 10 MB; a file of exactly this length is taken. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** The pause after each photo of a multiple pick. */
export const MULTIPLE_PICK_SPACING_MS = 300;

export const TOO_MANY_MESSAGE = 'Tidak bisa upload lebih dari 20 gambar.';
export const SOME_UNSUPPORTED_MESSAGE =
  'Beberapa gambar tidak didukung atau melebihi 10MB.\nGunakan JPG, PNG, HEIC, atau WEBP.';
export const UNSUPPORTED_MESSAGE =
  'Format tidak didukung atau ukuran gambar lebih dari 10MB.\nGunakan JPG, PNG, HEIC, atau WEBP.';

/** A picture the listing takes: one of the extensions after the path's last ".", in any case, and at most 10 MB. */
export function isValidImage(file: PickedFile, allowed: readonly string[] = ALLOWED_EXTENSIONS): boolean {
  const dot = file.path.lastIndexOf('.');
  if (dot < 0) return false;
  return allowed.includes(file.path.slice(dot + 1).toLowerCase()) && file.size <= MAX_FILE_BYTES;
}

export interface PickContext {
  readonly picker: ImagePicker;
  readonly showError: (message: string) => void;
  readonly wait?: (ms: number) => Promise<void>;
  readonly now?: () => number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Picks photos and sends one add event per valid file. The free slots are the flow's: its photos, its uploads in
 * flight and its failed photos all take one.
 */
export async function pickImage(
  source: PickSource,
  bloc: CreateListingBloc,
  { picker, showError, wait = pause, now = Date.now }: PickContext,
  { isMultiple = false }: { readonly isMultiple?: boolean } = {},
): Promise<void> {
  const free = bloc.mediaSlotsLeft;
  if (free <= 0) return;
  const add = (file: PickedFile, multiple: boolean) =>
    bloc.add(E.addMedia({ filePath: file.path, timeStamp: now(), isMultiple: multiple }));
  if (!isMultiple) {
    const file = await picker.pickImage(source);
    if (file === null) return;
    if (isValidImage(file)) add(file, false);
    else showError(UNSUPPORTED_MESSAGE);
    return;
  }
  const chosen = await picker.pickImages();
  if (chosen.length === 0) return;
  const valid = chosen.filter((file) => isValidImage(file));
  if (valid.length > free) {
    showError(TOO_MANY_MESSAGE);
    return;
  }
  if (valid.length < chosen.length) showError(SOME_UNSUPPORTED_MESSAGE);
  for (const [at, file] of valid.entries()) {
    add(file, at < valid.length - 1);
    await wait(MULTIPLE_PICK_SPACING_MS);
  }
}

/** The event of a photo dropped on a tile: none on its own tile or off the tiles. */
export function dropEvent(draggedIndex: number, index: number | null): ReturnType<typeof E.dragMedia> | null {
  if (index === null || index === draggedIndex) return null;
  return E.dragMedia({ draggedIndex, index });
}

/** What the grid holds for n photos: the grid cells after the cover, each a photo index or an empty slot. */
export function gridCells(count: number): readonly (number | 'slot')[] {
  if (count === 0) return [];
  const cells: (number | 'slot')[] = [];
  for (let cell = 0; cell < Math.max(4, count); cell++) {
    if (cell < count - 1) cells.push(cell + 1);
    else if (cell < 19) cells.push('slot');
  }
  return cells;
}
