/** The colours that recur across the app's screens. */
export const KitColors = {
  /** Brand blue: primary buttons, links, spinners. */
  brandBlue: '#2951a3',
  /** Navy: text on forms and sheets. */
  navy: '#1a2258',
  /** Grey secondary text. */
  greyText: '#787d9c',
  /** Warning red: errors. */
  warningRed: '#ec5c54',
  whatsappGreen: '#25d366',
  /** The default text colour of the named text styles. */
  text: '#0d1017',
  /** Body text. */
  textBody: '#323742',
  /** Captions and muted text. */
  textMuted: '#8d919a',
  /** Disabled buttons and resting field borders. */
  lightLine: '#e6e8ec',
  /** Text of a field that cannot be edited. */
  textInactive: '#b5b8c9',
  /** Hints of fields; the light end of the loading shimmer. */
  hint: '#dddee6',
  shimmerDark: '#d0d2dd',
  /** Fill of a field that cannot be edited. */
  fillInactive: '#f3f4f6',
  /** Picture placeholders. */
  placeholderGrey: '#b0b4bb',
  frame: '#eaebf0',
  purple: '#844be3',
  green: '#17ba89',
  paleGreen: '#eefffa',
  amber: '#fcae00',
  paleAmber: '#fff9ea',
  verifiedBlue: '#216bff',
  white: '#ffffff',
  black: '#000000',
  /** The band between the lower sections of a detail page. */
  bandGrey: '#f5f6f8',
} as const;

export type KitColor = (typeof KitColors)[keyof typeof KitColors];

/**
 * The same colours as CSS custom properties ("--kit-brand-blue", ...), set by the app on its root so that the kit's
 * style sheets can use them.
 */
export const kitThemeProperties: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(KitColors).map(([name, colour]) => [
      `--kit-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`,
      colour,
    ]),
  ),
);
