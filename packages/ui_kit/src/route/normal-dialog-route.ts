import { DialogRoute } from '@platform/router';

export interface NormalDialogArgs {
  /** Called by the action button. */
  readonly onAction: () => void;
  /** No action button when empty. */
  readonly actionLabel: string;
}

/** The alert asking a visitor to log in; a tap beside it does not close it, "Okay" and back do. */
export class NormalDialogRoute extends DialogRoute<NormalDialogArgs> {
  static readonly routeName = 'NormalDialogRoute';
  static readonly path = '/normal_dialog';
  static readonly argsRequired = true;
}
