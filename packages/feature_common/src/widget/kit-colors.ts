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
  /** Buttons of the action sheet. */
  actionBlue: '#007aff',
  /** Fill of the action sheet's groups. */
  actionSheetFill: '#f9f9f9',
  /** Lines between the action sheet's buttons. */
  actionSheetLine: '#3c3c43',
  /** Fill of toasts. */
  toastGrey: '#323232',
  /** Text of a promotion label. */
  promoBlue: '#1967d2',
  /** Fill of a promotion label. */
  promoFill: '#e8f0fe',
  /** Fill of a suggestion chip. */
  chipFill: '#e7eefb',
  /** Fill of the listing page's badges. */
  badgeFill: '#e9effa',
  /** Fill behind the figures of a card. */
  cardFill: '#f8f8fa',
  /** Starting price of a new development. */
  indigo: '#3f51b5',
  /** The loading shimmer's base and its highlight. */
  shimmerBase: '#e0e0e0',
  shimmerHighlight: '#f5f5f5',
  /** The Google and Facebook sign-in buttons. */
  googleFill: '#131314',
  googleBorder: '#8e918f',
  facebookBlue: '#1877f2',
  /** Shade over the static map. */
  mapShade: '#808080',
  /** Light end of the project's price band. */
  priceBlueLight: '#4f7ad6',
  /** Pale end of the project's card gradients. */
  paleBlue: '#eef3ff',
  paleBlueDeep: '#eaf0ff',
  /** Fill of the pill round a slider's arrows. */
  arrowPillFill: '#f3f5fb',
  /** The project's promotion band and badge. */
  teal: '#0f8f80',
  tealLight: '#3cc7b4',
  mint: '#dff8f2',
  /** The tick of a verified advertiser contact. */
  verifiedTick: '#4285f4',
  /** The static map's "Lihat Peta" button. */
  mapGreen: '#33d6a5',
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
