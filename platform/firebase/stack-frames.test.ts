// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stackFrames } from './stack-frames';

describe('stackFrames', () => {
  // Each row gives a title, the trace text and the frames expected. The error's own line and
  // `Promise.all (index 0)` drop out because neither ends in `:line:column`. A nameless frame has
  // to come out as undefined, also after a bare `@`, where the pattern captures an empty string.
  it.each([
    [
      "Chromium's frames, named and anonymous, after the error's own line",
      [
        'TypeError: Cannot read properties of undefined',
        '    at ListingCard (https://app/assets/index-Do_WzIs5.js:12:345)',
        '    at async Promise.all (index 0)',
        '    at https://app/assets/index-Do_WzIs5.js:40:9',
      ].join('\n'),
      [
        { functionName: 'ListingCard', fileName: 'https://app/assets/index-Do_WzIs5.js', lineNumber: 12 },
        { functionName: undefined, fileName: 'https://app/assets/index-Do_WzIs5.js', lineNumber: 40 },
      ],
    ],
    [
      "other engines' frames",
      'fetchListing@http://127.0.0.1:5173/assets/index.js:7:20\n@http://127.0.0.1:5173/assets/index.js:9:1',
      [
        { functionName: 'fetchListing', fileName: 'http://127.0.0.1:5173/assets/index.js', lineNumber: 7 },
        { functionName: undefined, fileName: 'http://127.0.0.1:5173/assets/index.js', lineNumber: 9 },
      ],
    ],
    ['a text without frames', 'offline', []],
  ])('%s', (_, stackTrace, frames) => {
    // `toEqual` treats an undefined `functionName` like an absent one, but an empty string would
    // fail.
    expect(stackFrames(stackTrace)).toEqual(frames);
  });
});
