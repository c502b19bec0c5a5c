import { SheetRoute } from '@platform/router';
import type { ReactNode } from 'react';

export interface ModalSheetArgs {
  /** The sheet's content; it closes the sheet with its result through `useCloseRoute()`. */
  readonly content: ReactNode;
  /** As tall as the screen below the status bar, or as its content. */
  readonly height: 'screen' | 'content';
  /** The top corners' radius; 24 unless given. */
  readonly radius?: number;
  /** false: a tap outside the sheet or a downward drag leaves it open (back still closes it). */
  readonly barrierDismissible?: boolean;
}

/**
 * A bottom sheet of content that is no route of its own (the update sheet, the enquiry sheets): top corners of
 * radius 24 unless told, lifted above the keyboard, closed without a result by back and, unless told otherwise, a
 * tap outside or a downward drag.
 */
export class ModalSheetRoute extends SheetRoute<ModalSheetArgs> {
  static readonly routeName = 'ModalSheetRoute';
  static readonly path = '/modal_sheet';
  static readonly argsRequired = true;
}
