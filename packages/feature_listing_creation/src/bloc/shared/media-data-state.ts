import { text } from '@kavero/common';

/** The texts the photo steps carry in their data state: a loader's title and message, and an error message. */
export const mediaDataTexts = { loadingTitle: text(''), loadingMessage: text(''), errorMessage: text('') };
