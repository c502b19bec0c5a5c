import { recordOf, text } from '@kavero/common';
import { PropertyMediaModel } from '@kavero/domain_listing';
import { PostMediaState } from '@kavero/domain_media';

/** The draft's photos and the uploads that have not finished, as every photo step holds them. */
export interface PhotoLists {
  readonly imageMedia: readonly PropertyMediaModel[];
  readonly postImageMediaState: readonly PostMediaState[];
}

/**
 * What the holder of a step reports of an upload, by the path of the picked file: running (neither `media` nor
 * `errorMessage`), failed (`errorMessage`), or done (`media`, the photo as the backend keeps it).
 */
export const uploadReportFields = {
  filePath: text(),
  media: recordOf(PropertyMediaModel).nullable(),
  errorMessage: text(''),
};

export interface UploadReport {
  readonly filePath: string;
  readonly media: PropertyMediaModel | null;
  readonly errorMessage: string;
}

const others = (entries: readonly PostMediaState[], filePath: string) =>
  entries.filter((entry) => entry.filePath !== filePath);

/** Puts the entry of its file in the place of the old one, or last. */
function put(entries: readonly PostMediaState[], entry: PostMediaState): PostMediaState[] {
  const at = entries.findIndex((old) => old.filePath === entry.filePath);
  return at < 0 ? [...entries, entry] : entries.map((old, i) => (i === at ? entry : old));
}

/** Photos carry their place in the list as their order. */
export const numbered = (photos: readonly PropertyMediaModel[]) =>
  photos.map((photo, order) => photo.copyWith({ order }));

/** A finished upload leaves the uploads and joins the photos, last. */
export function uploadReported(lists: PhotoLists, report: UploadReport): PhotoLists {
  const { filePath, media, errorMessage } = report;
  if (media !== null) {
    return {
      imageMedia: numbered([...lists.imageMedia, media]),
      postImageMediaState: others(lists.postImageMediaState, filePath),
    };
  }
  const entry =
    errorMessage === ''
      ? PostMediaState.uploading({ filePath })
      : PostMediaState.failed({ filePath, message: errorMessage });
  return { imageMedia: lists.imageMedia, postImageMediaState: put(lists.postImageMediaState, entry) };
}

/** A failed upload runs again. */
export const uploadRetried = (entries: readonly PostMediaState[], filePath: string): PostMediaState[] =>
  entries.map((entry) =>
    PostMediaState.failed.is(entry) && entry.filePath === filePath ? PostMediaState.uploading({ filePath }) : entry,
  );

/** An upload given up: its photo is not added. */
export const uploadCancelled = (entries: readonly PostMediaState[], filePath: string): PostMediaState[] =>
  others(entries, filePath);

export const photoDeleted = (photos: readonly PropertyMediaModel[], photo: PropertyMediaModel) =>
  numbered(photos.filter((kept) => !kept.equals(photo)));

/** Photos picked on the device before sign-in have to be uploaded now: they become running uploads. */
export function localPhotosPending(lists: PhotoLists): PhotoLists {
  const local = lists.imageMedia.filter((photo) => photo.isLocalSource);
  if (local.length === 0) return lists;
  return {
    imageMedia: numbered(lists.imageMedia.filter((photo) => !photo.isLocalSource)),
    postImageMediaState: local.reduce(
      (entries, photo) => put(entries, PostMediaState.uploading({ filePath: photo.url })),
      [...lists.postImageMediaState],
    ),
  };
}
