import type { RefObject } from 'react';
import type { CreateListingInputs } from '../create-listing-inputs';
import type { ErrorAnchor } from '../create-listing-page-values';

/** The anchor a failed check scrolls to, as the ref of the element it names. */
export const anchorRef = (inputs: CreateListingInputs, name: ErrorAnchor) =>
  inputs.anchors[name] as RefObject<HTMLDivElement | null>;
