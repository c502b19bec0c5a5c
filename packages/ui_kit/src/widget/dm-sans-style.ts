// The typeface itself is loaded by the app's entry (@fontsource/dm-sans, weights 400 to 700).
import styles from './dm-sans-style.module.css';

/** A named text style: the class name of one of the styles below. */
export type TextStyle = string;

const STYLE_NAMES = [
  'defaultStyle',
  'h2',
  'h4',
  'h5',
  'h6',
  'xLargeSemibold',
  'title',
  'subtitle1',
  'subtitle2',
  'largeRegular',
  'largeSemibold',
  'baseRegular',
  'baseSemibold',
  'baseBold',
  'baseUnderline',
  'smallRegular',
  'smallSemibold',
  'smallBold',
  'miniRegular',
  'miniSemibold',
] as const;

export type DMSansStyleName = (typeof STYLE_NAMES)[number];

/**
 * The app's named text styles (DM Sans) as class names; `defaultStyle` is 14 regular in 0xFF0D1017 and the others
 * derive from it. A screen that needs one with another colour, size or weight puts its own class after it:
 * `className={`${DMSansStyle.baseRegular} ${css.price}`}`.
 */
export const DMSansStyle: Readonly<Record<DMSansStyleName, TextStyle>> = Object.freeze(
  Object.fromEntries(STYLE_NAMES.map((name) => [name, styles[name] ?? ''])) as Record<DMSansStyleName, TextStyle>,
);
