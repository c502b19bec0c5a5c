// Intl formatters and segmenters load their locale's data when made, which costs a phone milliseconds each: they are
// made on first use and then kept, one per locale and options.

const dateFormats = new Map<string, Intl.DateTimeFormat>();
let graphemes: Intl.Segmenter | undefined;

/** The date format of `locale` with `options`, made once. */
export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

/**
 * Makes the date format of `locale` with `options` in a task of its own, after the current one, for a screen about to
 * draw a date (while its code loads, say): the first date format made loads the locale's calendar and time zone
 * data, a tenth of a second on a slow phone.
 */
export function prepareDateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): void {
  setTimeout(() => dateTimeFormat(locale, options));
}

/** Splits a text into user-perceived characters. */
export function graphemeSegmenter(): Intl.Segmenter {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return graphemes;
}
