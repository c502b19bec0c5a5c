import type { StackFrame } from '@capacitor-firebase/crashlytics';

// "    at fetchListing (https://app/assets/index.js:10:5)", "    at https://app/assets/index.js:10:5" (Chromium's
// WebView) and "fetchListing@https://app/assets/index.js:10:5" (other engines).
const CHROMIUM_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const OTHER_FRAME = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a stack trace's text, top first; lines that are no frame (the error's own line) are left out. */
export function stackFrames(stackTrace: string): StackFrame[] {
  return stackTrace.split('\n').flatMap((line) => {
    const [, functionName, fileName, lineNumber] = CHROMIUM_FRAME.exec(line) ?? OTHER_FRAME.exec(line) ?? [];
    if (fileName === undefined || lineNumber === undefined) return [];
    return [{ functionName: functionName || undefined, fileName, lineNumber: Number(lineNumber) }];
  });
}
