/**
 * The app's colours: the one place colour values are written. Style sheets take them as the custom properties below
 * ("--kit-brand-blue", "--kit-black-20", ...); code that sets a colour in a style takes them from here. A number at
 * the end of a name is the colour's opacity in percent.
 */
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
  /** Hairlines between a sheet's rows and above its buttons. */
  divider: '#9a9eb5',
  /** Titles and icons of the app bars. */
  appBarForeground: '#0e1545',
  /** Labels of the bottom bar's tabs that are not chosen. */
  tabLabel: '#696f7a',
  /** Choice chips and the rows inside a result card. */
  chipFill: '#f8f8fa',
  /** Fill of a chosen tile, chip or option of a filter, and behind a "Super Featured" booster. */
  selectedFill: '#f0f6ff',
  /** The apply button of a quick-filter sheet while its range is invalid. */
  dimmedFill: '#e7e8eb',
  /** A small switch that is off. */
  switchTrack: '#c4c7d0',
  /** The quiet "Logout" button. */
  quietButton: '#eef0f4',
  /** Behind the settings rows. */
  settingsBackground: '#f7f8fa',
  /** The light blues behind the phone prefix, the quota link, the suggestion chips and the quota strip. */
  prefixBlue: '#e9eefb',
  linkBlue: '#eaf0fb',
  chipBlue: '#e7eefb',
  stripBlue: '#f4f6fb',
  /** The two ends of the profile's membership banners. */
  bannerDark: '#1f3f85',
  bannerLight: '#3b6cd1',
  /** The promotion label. */
  promoFill: '#e8f0fe',
  promoText: '#1967d2',
  /** "Harga Mulai" prices on project cards. */
  indigo: '#3f51b5',
  /** The two tones of the shimmer. */
  shimmerBase: '#e0e0e0',
  shimmerShine: '#f5f5f5',
  /** The platform-look action sheet. */
  actionSheetFill: 'rgb(249 249 249 / 0.96)',
  actionSheetLine: 'rgb(60 60 67 / 0.2)',
  actionSheetBlue: '#007aff',
  /** The pill behind a notification's text. */
  notificationFill: 'rgb(50 50 50 / 0.92)',
  /** The social sign-in buttons and the providers' marks. */
  googleButton: '#131314',
  googleButtonBorder: '#8e918f',
  googleRed: '#ea4335',
  googleYellow: '#fbbc05',
  googleGreen: '#34a853',
  googleBlue: '#4285f4',
  facebookBlue: '#1877f2',
  /** The static map card: its land and the dark middle of its pin (the pin is Google red). */
  mapLand: '#e8eaed',
  mapPinDot: '#a52714',
  /** Shadows, pressed states and barriers. */
  black4: 'rgb(0 0 0 / 0.04)',
  black6: 'rgb(0 0 0 / 0.06)',
  black8: 'rgb(0 0 0 / 0.08)',
  black12: 'rgb(0 0 0 / 0.12)',
  black14: 'rgb(0 0 0 / 0.14)',
  black20: 'rgb(0 0 0 / 0.2)',
  black25: 'rgb(0 0 0 / 0.25)',
  black50: 'rgb(0 0 0 / 0.5)',
  black80: 'rgb(0 0 0 / 0.8)',
  white85: 'rgb(255 255 255 / 0.85)',
  brandBlue0: 'rgb(41 81 163 / 0)',
  brandBlue10: 'rgb(41 81 163 / 0.1)',
  brandBlue12: 'rgb(41 81 163 / 0.12)',
  navy12: 'rgb(26 34 88 / 0.12)',
  text8: 'rgb(13 16 23 / 0.08)',
  text15: 'rgb(13 16 23 / 0.15)',
  /** The band between the lower sections of a detail page. */
  bandGrey: '#f5f6f8',
  /** Fill of the listing page's badges. */
  badgeFill: '#e9effa',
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
  /** The static map's "Lihat Peta" button. */
  mapGreen: '#33d6a5',
  /** The light yellow disc behind a warning's picture. */
  warningDisc: '#fff4d6',
  /** The membership packages' own colours, by type; other types take the elementary one. */
  membershipElementary: '#878fc3',
  membershipPerformer: '#9a6b34',
  membershipStarter: '#42b89c',
  membershipProducer: '#313131',
  /** A seller's listing's sold banner; the four bands of a listing score (low, middling, good, full). */
  soldGreen: '#028476',
  scoreRed: '#d70c24',
  scoreAmber: '#ffb200',
  scoreGreen: '#28ab7b',
  scoreDeepGreen: '#2ca232',
} as const;

export type KitColor = (typeof KitColors)[keyof typeof KitColors];

/** The custom property of a colour's name: "brandBlue" is "--kit-brand-blue", "black20" is "--kit-black-20". */
function propertyOf(name: string): string {
  return `--kit-${name.replace(/[A-Z]|\d+/g, (part) => `-${part.toLowerCase()}`)}`;
}

/** The same colours as CSS custom properties, set by the app on its root so that every style sheet can use them. */
export const kitThemeProperties: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(KitColors).map(([name, colour]) => [propertyOf(name), colour])),
);
