/*
 * Draws the photo input of the listing form and turns taps and drags on it into events for the
 * page's bloc. MediaSection takes the bloc from the page scope and hands it down; the grid, the
 * tiles and the failed rows read its state and add events to it, so no photo list is kept here.
 * Adding a photo goes through a sheet whose number picks a source, while the options and tag
 * sheets close with a value that the tile that opened them maps to an event. Tiles are drawn
 * without drag support first, and drawn again inside the reorder area once its code has loaded.
 */
import { MediaTypeModel } from '@kavero/domain_common';
import { TagMediaModel, type PropertyMediaModel } from '@kavero/domain_listing';
import { MediaUrlMixin } from '@kavero/feature_common';
import {
  Choice,
  classNames,
  DMSansStyle,
  Glyph,
  InputLabel,
  KitColors,
  plainButton,
  SheetFrame,
  ShimmerContainer,
  showModalSheet,
  SnackBarHelper,
  tickMark,
} from '@kavero/ui_kit';
import addPhoto from '@material-symbols/svg-400/rounded/add_photo_alternate.svg';
import brokenImage from '@material-symbols/svg-400/rounded/broken_image.svg';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg';
import close from '@material-symbols/svg-400/rounded/close.svg';
import dragIndicator from '@material-symbols/svg-400/rounded/drag_indicator.svg';
import lightbulb from '@material-symbols/svg-400/rounded/lightbulb.svg';
import moreVert from '@material-symbols/svg-400/rounded/more_vert.svg';
import sell from '@material-symbols/svg-400/rounded/sell.svg';
import { useBlocState } from '@platform/bloc';
import { DeviceFiles } from '@platform/files';
import { sl } from '@platform/locator';
import { ImagePicker } from '@platform/picker';
import { PageCode, useCloseRoute, useRouter, type Router } from '@platform/router';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { CreateListingBloc } from '../../../bloc/create_listing/create-listing-bloc';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import { MediaTipsBottomSheetRoute } from '../../../route/create-listing-destinations';
import { DashedBorder, ErrorLabel, SelectMediaSource } from '../../../widget/create-listing-controls';
import { useCreateListingPage } from '../create-listing-page-scope';
import { anchorRef } from './anchor-ref';
import { dropEvent, gridCells, pickImage } from './media-pick';
import type * as ReorderModule from './media-reorder';
import type { TileSortable } from './media-reorder';
import styles from './category.module.css';

/**
 * Shown beside the input's label only; nothing here adds it to a total.
 */
const MEDIA_SCORE = 22;
/**
 * The size asked of the backend for a pixel ratio of 1. It doesn't set the drawn size: tiles are
 * 340 or 160 high, as MediaTile decides.
 */
const TILE = { width: 618, height: 412 };

/** The address of a photo: the backend's template at the tile's size, or a copy kept on the device. */
function photoAddress(photo: PropertyMediaModel, files: DeviceFiles): string {
  // Decided before any sizing, because a photo on the device has no size template to fill in.
  if (photo.isLocalSource) return files.addressOf(photo.url);
  // Rounded up so that the picture is not smaller than the screen's pixels ask for, and capped at
  // 3 to bound the download. A ratio of 1.25 gives 2 and asks for 1236 by 824; a ratio of 4 gives
  // 3 and asks for 1854 by 1236. A missing or zero ratio counts as 1.
  const ratio = Math.min(3, Math.ceil(globalThis.devicePixelRatio || 1));
  return MediaUrlMixin.getPreviewUrl(photo.url, { width: TILE.width * ratio, height: TILE.height * ratio });
}

/** A photo filling its box: shimmer while it loads, the broken-image box when it cannot. */
export function MediaPicture({
  src,
  alt,
  height,
}: {
  readonly src: string;
  readonly alt: string;
  readonly height: number;
}) {
  // Moves from loading to shown or failed. The failed state takes the img element away, so no
  // later load event can end it; a new src does.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Remembers which address the status belongs to, so that a change of src can be noticed during
  // render.
  const [shownSrc, setShownSrc] = useState(src);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old photo's status is not seen with the new address. The comparison also ends the loop: on the
  // second pass both values are equal.
  if (shownSrc !== src) {
    setShownSrc(src);
    setStatus('loading');
  }
  // Null while the broken-image box stands in for the img element, hence the optional access
  // below.
  const image = useRef<HTMLImageElement>(null);
  // A picture the browser holds already (its tile drawn anew) shows at once, without a shimmer before it.
  useLayoutEffect(() => {
    const shown = image.current;
    // An image that failed counts as complete too, so a natural width above 0 is what tells a
    // usable picture; a failed one is left to onError.
    if (status === 'loading' && shown?.complete && shown.naturalWidth > 0) setStatus('shown');
  }, [status, src]);
  return (
    <div className={styles.picture} style={{ height }}>
      {status === 'loading' && <ShimmerContainer height={height} className={styles.pictureFill} />}
      {status === 'failed' ? (
        <div className={classNames(styles.pictureFill, styles.broken)} role="img" aria-label={alt}>
          <Glyph src={brokenImage} size={32} color={KitColors.textInactive} />
        </div>
      ) : (
        <img
          ref={image}
          className={styles.pictureFill}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
        />
      )}
    </div>
  );
}

/**
 * The initializer runs for the first render only, so later renders reuse the same two services
 * instead of asking the locator again.
 */
function useMediaServices() {
  const [services] = useState(() => ({ files: sl.get(DeviceFiles), picker: sl.get(ImagePicker) }));
  return services;
}

/** Asks where the photos come from, then picks them. */
async function addPhotos(router: Router, bloc: CreateListingBloc, picker: ImagePicker): Promise<void> {
  // The sheet answers with a number. Any answer other than 1, 2 or 3, such as undefined, matches
  // no branch below and picks nothing.
  const answer = await showModalSheet<number>(router, {
    content: (
      <div data-key="select_media_source.screen">
        <SelectMediaSource />
      </div>
    ),
    radius: 8,
    barrierDismissible: false,
  });
  // Gives pickImage a way to report an error without knowing about the snack bar.
  const context = { picker, showError: (message: string) => SnackBarHelper.showErrorSnackBar(message) };
  // 1 is the camera, 2 a single gallery photo and 3 several gallery photos at once; only the last
  // passes isMultiple.
  if (answer === 1) await pickImage('camera', bloc, context);
  else if (answer === 2) await pickImage('gallery', bloc, context);
  else if (answer === 3) await pickImage('gallery', bloc, context, { isMultiple: true });
}

/** The photo input of the Category step: tips, the label, the photos or an empty slot, and the failed photos. */
export function MediaSection() {
  // Throws when the section is drawn outside the page's scope provider.
  const { bloc, inputs } = useCreateListingPage();
  const router = useRouter();
  const { files, picker } = useMediaServices();
  // Drives both signs of the error: the dashed border of the upload slots and the text under the
  // grid.
  const isError = useBlocState(bloc, (state) => state.categoryValidationState.isMediaError);
  // Shared by the large empty slot and the small ones in the grid, so both open the same source
  // sheet.
  const onAdd = () => void addPhotos(router, bloc, picker);
  // The label row is registered under create_listing.media. That name has to match the entry in
  // ERROR_ANCHORS, since scrollToWidget looks the element up by it and does nothing for an unknown
  // name.
  return (
    <section className={styles.media}>
      <div className={styles.mediaHeader}>
        <h3 className={classNames(DMSansStyle.baseSemibold, styles.mediaTitle)}>Tambahkan foto & video untuk iklan</h3>
        <p className={classNames(DMSansStyle.smallRegular, styles.mediaSubtitle)}>
          Geser untuk menentukan urutan, atur cover dan berikan tag untuk foto kamu.
        </p>
      </div>
      <button
        type="button"
        className={classNames(plainButton, styles.tips)}
        onClick={() => void router.push(new MediaTipsBottomSheetRoute())}
      >
        <span className={DMSansStyle.smallRegular}>Iklan dengan foto dilihat 20x lebih banyak</span>
        <span className={classNames(DMSansStyle.smallSemibold, styles.tipsChip)}>
          <Glyph src={lightbulb} size={16} color={KitColors.amber} />
          Tips Foto
          <Glyph src={chevronRight} size={16} />
        </span>
      </button>
      <div className={styles.labelRow} ref={anchorRef(inputs, 'create_listing.media')}>
        <InputLabel label="Foto Iklan" score={MEDIA_SCORE} required />
      </div>
      <MediaGrid bloc={bloc} files={files} isError={isError} onAdd={onAdd} />
      {isError && (
        <div className={styles.labelRow}>
          <ErrorLabel text="Harap upload foto untuk iklan" />
        </div>
      )}
      <FailedUploads bloc={bloc} files={files} />
    </section>
  );
}

/**
 * The upload button in two sizes: large when there are no photos at all, small for a free cell of
 * the grid. Size changes only the looks; a tap calls onAdd either way.
 */
function MediaPlaceHolder({
  isLarge,
  isError,
  onAdd,
}: {
  readonly isLarge: boolean;
  readonly isError: boolean;
  readonly onAdd: () => void;
}) {
  return (
    <button type="button" className={classNames(plainButton, styles.slot, isLarge && styles.slotLarge)} onClick={onAdd}>
      <DashedBorder isLarge={isLarge} isError={isError}>
        <span className={classNames(DMSansStyle.smallSemibold, styles.slotContent)}>
          <Glyph src={addPhoto} size={isLarge ? 48 : 32} color={KitColors.brandBlue} />
          Upload Foto
        </span>
      </DashedBorder>
    </button>
  );
}

/**
 * Kept at module level so that every mounted grid shares one load and its result. The module is
 * otherwise imported for its types only; a plain import of a value from it would pull the drag
 * code into this bundle.
 */
const reorderCode = new PageCode('MediaReorder', () => import('./media-reorder'));

/**
 * The photos' reorder (dnd-kit) comes once there are photos to drag, after they are drawn: until then the tiles show
 * without it. A failed load is tried again the next time the photos show.
 */
function useReorder(enabled: boolean): typeof ReorderModule | undefined {
  // Draws the grid again when the load's state changes, which is how the tiles learn that dragging
  // has become possible.
  const state = useSyncExternalStore(reorderCode.subscribe, reorderCode.getState);
  // Effects run after the commit, so the photos are on the page before the load starts. It runs
  // again when enabled turns from false to true, for instance when a first photo is added to an
  // emptied list.
  useEffect(() => {
    if (!enabled) return;
    // Comes before load so that an earlier failure is reset first.
    reorderCode.retry();
    reorderCode.load();
  }, [enabled]);
  // A state without a module, whatever the reason, reads as undefined, and the caller keeps its
  // still tiles.
  return state !== undefined && 'module' in state ? state.module : undefined;
}

/**
 * The shape shared by StillTile and the loaded SortableTile, so that MediaGrid can swap one for
 * the other. The child is a function because the drag refs and handlers are known only inside the
 * frame.
 */
type TileFrame = (props: {
  readonly index: number;
  readonly locked: boolean;
  readonly children: (sortable: TileSortable) => ReactNode;
}) => ReactNode;

/**
 * No refs and no handlers: spread onto the drag handle it adds nothing, so the handle is drawn but
 * does not drag.
 */
const STILL: TileSortable = { handleProps: {}, isDragging: false };
const StillTile: TileFrame = ({ children }) => children(STILL);

/**
 * Chooses between the empty slot, still tiles and draggable tiles. The cover is photo 0 and is
 * drawn above the grid; the remaining cells come from gridCells.
 */
function MediaGrid({
  bloc,
  files,
  isError,
  onAdd,
}: {
  readonly bloc: CreateListingBloc;
  readonly files: DeviceFiles;
  readonly isError: boolean;
  readonly onAdd: () => void;
}) {
  const photos = useBlocState(bloc, (state) => state.propertyMedia);
  // Locks the cover alone; the tiles in the grid are passed false.
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  const reorder = useReorder(photos.length > 0);
  // Stays below the hooks, since React needs the same hooks in the same order on every render,
  // with or without photos.
  if (photos.length === 0) return <MediaPlaceHolder isLarge isError={isError} onAdd={onAdd} />;
  // When the module arrives the component type changes and React builds the tiles anew.
  // MediaPicture then starts at loading again, and its layout effect spares a picture already held
  // the shimmer.
  const Tile = reorder?.SortableTile ?? StillTile;
  // Keyed by position, so after a reorder a tile keeps its place and receives another photo;
  // MediaPicture resets itself on the new address. The non-null access needs an index below
  // photos.length: 0 is fine because the empty list returned above, the others come from gridCells
  // for that same length.
  const tile = (index: number, locked: boolean, isCover = false) => (
    <Tile key={index} index={index} locked={locked}>
      {(sortable) => (
        <MediaTile
          index={index}
          photo={photos[index]!}
          bloc={bloc}
          files={files}
          locked={locked}
          isCover={isCover}
          sortable={sortable}
        />
      )}
    </Tile>
  );
  // Slots get a prefixed key because they share a parent with the photo tiles: the photo at index
  // 2 has key 2, a slot at place 2 has slot-2.
  const tiles = (
    <>
      <div className={classNames(DMSansStyle.smallSemibold, styles.coverBand)}>COVER</div>
      {tile(0, hasBooster, true)}
      <div className={styles.grid} data-key="create_listing.media_grid">
        {gridCells(photos.length).map((cell, at) =>
          cell === 'slot' ? (
            <MediaPlaceHolder key={`slot-${at}`} isLarge={false} isError={isError} onAdd={onAdd} />
          ) : (
            tile(cell, false)
          ),
        )}
      </div>
    </>
  );
  // Without the module there is no area to wrap the tiles in, and they are shown as they are.
  if (!reorder) return tiles;
  // The target index can be null. dropEvent decides what a drop means, and when it gives no event
  // the bloc is left alone.
  const onDrop = (draggedIndex: number, index: number | null) => {
    const event = dropEvent(draggedIndex, index);
    if (event) bloc.add(event);
  };
  // The copy that follows the drag is 160 high even for the cover. Its alt text is empty so that
  // the photo is not announced twice.
  const preview = (index: number) => (
    <div className={styles.dragPreview} data-key="create_listing.drag_preview">
      <MediaPicture src={photoAddress(photos[index]!, files)} alt="" height={160} />
    </div>
  );
  return (
    <reorder.ReorderArea count={photos.length} onDrop={onDrop} preview={preview}>
      {tiles}
    </reorder.ReorderArea>
  );
}

/**
 * What OptionsSheet may close with; openOptions compares against these same strings.
 */
type PhotoAction = 'cover' | 'delete';

/**
 * Sends no event itself: the value given to close becomes the result of showModalSheet in
 * openOptions. The local close hides the icon of that name imported above.
 */
function OptionsSheet() {
  const close = useCloseRoute();
  return (
    <SheetFrame title="Opsi" className={styles.sheet}>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.baseRegular, styles.sheetRow)}
        onClick={() => close('cover')}
      >
        Jadikan Cover
      </button>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.baseRegular, styles.sheetRow, styles.danger)}
        onClick={() => close('delete')}
      >
        Hapus
      </button>
      <div className={styles.sheetEnd} />
    </SheetFrame>
  );
}

/**
 * Built once and shared by the rows of the tag sheet.
 */
const TAGGED = tickMark(20, 'Dipilih');

/**
 * The const assertion keeps row and toggle as literal types; as plain strings they would not fit a
 * prop that accepts only certain words.
 */
const TAG_ROW = {
  look: 'row',
  kind: 'toggle',
  mark: TAGGED,
  textStyle: DMSansStyle.baseRegular,
  className: styles.tagRow,
} as const;

/** The tag sheet: one row per tag, the photo's own ticked; it closes with the tag chosen or "clear". */
export function TagSheet({
  tags,
  current,
}: {
  readonly tags: readonly TagMediaModel[];
  /**
   * Compared by identity with the entries of tags, so a row is ticked only if this is the very
   * same object.
   */
  readonly current: TagMediaModel;
}) {
  // Tapping the ticked row closes with clear, just as the button below does, so a second tap on a
  // tag takes it off. Another row closes with its own tag.
  const close = useCloseRoute();
  return (
    <SheetFrame title="Pilih Tag Foto" className={styles.sheet}>
      <div className={styles.tagList}>
        {tags.map((tag) => (
          <Choice
            {...TAG_ROW}
            key={tag.name}
            label={tag.label}
            selected={tag === current}
            onTap={() => close(tag === current ? 'clear' : tag)}
          />
        ))}
      </div>
      <hr className={styles.sheetDivider} />
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.sheetRow, styles.danger)}
        onClick={() => close('clear')}
      >
        Hapus Tag
      </button>
    </SheetFrame>
  );
}

/**
 * One photo with its drag handle, options button and tag button. Being the cover here is a matter
 * of position, while data-media-type is read from the photo itself. Labels count from 1 and keys
 * from 0: index 2 gives "Foto 3" and create_listing.photo_2.
 */
function MediaTile({
  index,
  photo,
  bloc,
  files,
  locked,
  isCover,
  sortable,
}: {
  readonly index: number;
  readonly photo: PropertyMediaModel;
  readonly bloc: CreateListingBloc;
  readonly files: DeviceFiles;
  readonly locked: boolean;
  readonly isCover: boolean;
  readonly sortable: TileSortable;
}) {
  const router = useRouter();
  // The node ref goes on the whole tile and the activator ref on the handle, so the tile moves
  // while only the handle starts a drag. With a still tile both refs are undefined.
  const { setNodeRef, setActivatorNodeRef, handleProps, isDragging } = sortable;
  const openOptions = async () => {
    // The button is marked aria-disabled, not disabled, so it still receives clicks; this check is
    // what stops them.
    if (locked) return;
    // A sheet closed without a choice matches neither action, and nothing is sent.
    const action = await showModalSheet<PhotoAction>(router, { content: <OptionsSheet />, radius: 16 });
    if (action === 'cover') bloc.add(E.setCoverMedia({ propertyMedia: photo }));
    else if (action === 'delete') bloc.add(E.deleteMedia({ propertyMedia: photo }));
  };
  // Has no check of locked, so the tag of a locked cover can still be changed.
  const openTags = async () => {
    // The tag list is read from the bloc when the sheet opens, not subscribed to, so an open sheet
    // keeps the list it started with.
    const answer = await showModalSheet<TagMediaModel | 'clear'>(router, {
      content: <TagSheet tags={bloc.state.tagMediaList} current={photo.tagMedia} />,
      radius: 16,
    });
    // The clear answer is told apart first, as the remaining branch takes what is left for a tag.
    // Undefined means that nothing was chosen, and the photo keeps its tag.
    if (answer === 'clear') bloc.add(E.deleteTagMedia({ propertyMedia: photo }));
    else if (answer !== undefined) bloc.add(E.setTagMedia({ tag: answer, propertyMedia: photo }));
  };
  const height = isCover ? 340 : 160;
  // An untagged photo holds the none object instead of null; its button then reads "Tag" in place
  // of a label.
  const tagged = photo.tagMedia !== TagMediaModel.none;
  // On the drag handle, aria-disabled and onClick come after the spread and so win over the same
  // props in handleProps. An unlocked tile passes undefined, which leaves the attribute out.
  return (
    <div
      ref={setNodeRef}
      className={classNames(styles.tile, isCover && styles.coverTile)}
      data-key={isCover ? 'create_listing.cover' : `create_listing.photo_${index}`}
      data-media-type={photo.mediaType === MediaTypeModel.Cover ? 'cover' : 'regular'}
    >
      <MediaPicture src={photoAddress(photo, files)} alt={`Foto ${index + 1}`} height={height} />
      {locked && <div className={styles.veil} data-testid="cover-veil" />}
      <button
        ref={setActivatorNodeRef}
        type="button"
        aria-label="Geser foto"
        className={classNames(plainButton, styles.handle, styles.dragHandle, isDragging && styles.dragging)}
        {...handleProps}
        aria-disabled={locked || undefined}
        onClick={() => {}}
      >
        <span className={styles.disc}>
          <Glyph src={dragIndicator} size={18} color={locked ? KitColors.textInactive : KitColors.black} />
        </span>
      </button>
      <button
        type="button"
        aria-label="Opsi foto"
        aria-disabled={locked || undefined}
        className={classNames(plainButton, styles.handle, styles.moreHandle)}
        onClick={() => void openOptions()}
      >
        <span className={styles.disc}>
          <Glyph src={moreVert} size={18} color={locked ? KitColors.textInactive : KitColors.black} />
        </span>
      </button>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.smallSemibold, styles.tag)}
        onClick={() => void openTags()}
      >
        <Glyph src={sell} size={14} color={KitColors.white} />
        <span className={DMSansStyle.smallSemibold}>{tagged ? photo.tagMedia.label : 'Tag'}</span>
      </button>
    </div>
  );
}

/** One row per photo whose upload failed: its picture, a retry and a way to drop it. */
function FailedUploads({ bloc, files }: { readonly bloc: CreateListingBloc; readonly files: DeviceFiles }) {
  // A list of file paths; the path serves as the row's key, as the picture's source and as what
  // both buttons send.
  const failed = useBlocState(bloc, (state) => state.failedMediaUploads);
  if (failed.length === 0) return null;
  // A retry adds the same path as a single photo with a fresh time stamp, even if it was first
  // picked among several. Neither button hides the row: it goes when the bloc's state no longer
  // lists the path.
  return (
    <ul className={styles.failedList} aria-label="Foto gagal diunggah">
      {failed.map((filePath) => (
        <li key={filePath} className={styles.failedRow}>
          <img className={styles.failedPicture} src={files.addressOf(filePath)} alt="" />
          <span className={classNames(DMSansStyle.smallSemibold, styles.failedText)}>Gagal diunggah</span>
          <button
            type="button"
            className={classNames(plainButton, DMSansStyle.smallSemibold, styles.retry)}
            onClick={() => bloc.add(E.addMedia({ filePath, timeStamp: Date.now(), isMultiple: false }))}
          >
            <span className={DMSansStyle.smallSemibold}>Coba Lagi</span>
          </button>
          <button
            type="button"
            aria-label="Hapus foto gagal"
            className={classNames(plainButton, styles.removeFailed)}
            onClick={() => bloc.add(E.discardFailedMedia({ filePath }))}
          >
            <Glyph src={close} size={20} color={KitColors.textMuted} />
          </button>
        </li>
      ))}
    </ul>
  );
}
