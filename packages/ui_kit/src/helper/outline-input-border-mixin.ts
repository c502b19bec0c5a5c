import { KitColors } from '../widget/kit-colors';

/** An outlined field border: corner radius 4, a solid line of width 1 inside the edge, in one colour. */
export interface InputBorder {
  readonly color: string;
  readonly width: 1;
  readonly radius: 4;
}

function outline(color: string): InputBorder {
  return { color, width: 1, radius: 4 };
}

/** The four border looks of the app's text fields and drop-downs. */
export const OutlineInputBorderMixin = {
  enableBorder: (): InputBorder => outline(KitColors.lightLine),
  focusedBorder: (): InputBorder => outline(KitColors.brandBlue),
  errorBorder: (): InputBorder => outline(KitColors.warningRed),
  transparentBorder: (): InputBorder => outline('transparent'),
} as const;
