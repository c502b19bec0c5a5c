import { SheetRoute } from '@platform/router';

export interface ActionSheetAction {
  readonly label: string;
  /** A glyph of the toolkit's icon set, drawn grey before the label. */
  readonly icon?: string;
  /** Runs once the sheet has closed. */
  readonly onPressed: () => void;
}

export interface ActionSheetArgs {
  readonly actions: readonly ActionSheetAction[];
  readonly cancelLabel: string;
}

/** A list of actions and a cancel button apart, floating at the bottom; a tap beside them closes it. */
export class ActionSheetRoute extends SheetRoute<ActionSheetArgs> {
  static readonly routeName = 'ActionSheetRoute';
  static readonly path = '/action_sheet';
  static readonly argsRequired = true;
}
