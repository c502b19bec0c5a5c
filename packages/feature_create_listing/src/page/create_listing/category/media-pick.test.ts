// @vitest-environment node
import { QueuedImagePicker, type PickedFile } from '@platform/picker';
import { describe, expect, it, vi } from 'vitest';
import type { CreateListingBloc } from '../../../bloc/create_listing/create-listing-bloc';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import {
  dropEvent,
  gridCells,
  isValidImage,
  pickImage,
  SOME_UNSUPPORTED_MESSAGE,
  TOO_MANY_MESSAGE,
  UNSUPPORTED_MESSAGE,
} from './media-pick';

/**
 * The name is what follows the last slash, so '/g/rumah.JPG' gives 'rumah.JPG'. The default of
 * 1,000 bytes is far under the limit, so a case that sets no size is decided by its path.
 */
const file = (path: string, size = 1_000): PickedFile => ({ path, name: path.slice(path.lastIndexOf('/') + 1), size });

describe('isValidImage', () => {
  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes, so the two size cases sit on either side of
  // it. In '/g.jpg/rumah' the last point belongs to the folder; the text after it is 'jpg/rumah',
  // which matches no extension.
  it.each([
    ['an upper-case JPG', file('/g/rumah.JPG'), true],
    ['a WEBP of exactly 10 MB', file('/g/a.webp', 10_485_760), true],
    ['a HEIC', file('/g/a.heic'), true],
    ['a PNG one byte over 10 MB', file('/g/a.png', 10_485_761), false],
    ['a path without a point', file('/g/rumah'), false],
    ['a GIF', file('/g/a.gif'), false],
    ['a point in a folder only', file('/g.jpg/rumah'), false],
  ])('%s: %s', (_, picked, valid) => {
    expect(isValidImage(picked)).toBe(valid);
  });
});

/** A flow with `slots` free photo slots that records what it is sent, and when. */
function flowWith(slots: number) {
  const sent: [string, number][] = [];
  let clock = 0;
  const bloc = { mediaSlotsLeft: slots, add: (event: unknown) => sent.push([String(event), clock]) };
  // Moves the clock instead of sleeping, so the recorded times are the sum of the pauses awaited
  // so far and the test runs without real delay.
  const wait = vi.fn(async (ms: number) => void (clock += ms));
  // The cast holds because `pickImage` reads only `mediaSlotsLeft` and calls only `add`.
  return { bloc: bloc as unknown as CreateListingBloc, sent, wait };
}

/**
 * The 7 has to match the `now` handed to `pickImage` below, because events are compared as
 * strings.
 */
const added = (filePath: string, isMultiple: boolean) => String(E.addMedia({ filePath, timeStamp: 7, isMultiple }));

describe('pickImage', () => {
  // In the mixed case the GIF is dropped first, leaving 2 files for 2 slots. The first goes out at
  // 0 marked as multiple, the last at 300 unmarked. The pause after the last file moves the clock
  // to 600, where nothing more is recorded.
  it.each<[string, number, boolean, (PickedFile | null | PickedFile[])[], string[], [string, number][]]>([
    ['a valid camera photo', 20, false, [file('/k/1.jpg')], [], [[added('/k/1.jpg', false), 0]]],
    ['an unsupported one', 20, false, [file('/k/1.gif')], [UNSUPPORTED_MESSAGE], []],
    ['nothing taken', 20, false, [null], [], []],
    ['no slot left: no pick at all', 0, false, [file('/k/1.jpg')], [], []],
    [
      '3 valid files for 2 free slots (18 photos)',
      2,
      true,
      [[file('/g/1.jpg'), file('/g/2.png'), file('/g/3.webp')]],
      [TOO_MANY_MESSAGE],
      [],
    ],
    [
      '2 valid files and a GIF for 2 free slots, 300 ms apart',
      2,
      true,
      [[file('/g/1.jpg'), file('/g/2.gif'), file('/g/3.png')]],
      [SOME_UNSUPPORTED_MESSAGE],
      [
        [added('/g/1.jpg', true), 0],
        [added('/g/3.png', false), 300],
      ],
    ],
    ['nothing chosen from the gallery', 20, true, [[]], [], []],
  ])('%s', async (_, slots, isMultiple, answers, messages, events) => {
    const picker = new QueuedImagePicker();
    picker.answer(...answers);
    const { bloc, sent, wait } = flowWith(slots);
    const shown: string[] = [];

    // The source is 'camera' even for gallery cases, as the multiple branch never reads it.
    await pickImage(
      'camera',
      bloc,
      { picker, showError: (message) => shown.push(message), wait, now: () => 7 },
      { isMultiple },
    );

    expect([shown, sent]).toEqual([messages, events]);
    expect(picker.picks).toHaveLength(slots === 0 ? 0 : 1);
  });
});

describe('the grid', () => {
  // One photo is the cover alone, and the four-cell minimum leaves 4 empty slots. With 19 photos,
  // cells 0 to 17 hold photos 1 to 18 and cell 18 is a slot. With 20, the last cell is past the
  // slot limit and adds nothing.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, 0, 4],
    [4, 3, 1],
    [19, 18, 1],
    [20, 19, 0],
  ])('of %i photos holds %i photo tiles and %i empty slots after the cover', (count, tiles, slots) => {
    const cells = gridCells(count);
    expect(cells.filter((cell) => cell !== 'slot')).toEqual(Array.from({ length: tiles }, (_, at) => at + 1));
    expect(cells.filter((cell) => cell === 'slot')).toHaveLength(slots);
  });

  it.each<[string, number, number | null, string | null]>([
    ['photo 3 on the cover', 3, 0, 'CreateListingEvent.dragMedia(draggedIndex: 3, index: 0)'],
    ['a photo on its own tile', 2, 2, null],
    ['a photo dropped off the tiles', 2, null, null],
  ])('sends for %s', (_, dragged, over, event) => {
    const sent = dropEvent(dragged, over);
    expect(sent === null ? null : String(sent)).toBe(event);
  });
});
