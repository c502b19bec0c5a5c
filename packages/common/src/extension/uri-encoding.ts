// A high surrogate not followed by a low one, or a low one with no high one before it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text with every unpaired surrogate replaced by U+FFFD, as `String.prototype.toWellFormed` does (not in every
 * web view the app runs in). Texts from the backend may carry one, and `encodeURIComponent` throws on it.
 */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/**
 * A value as one path segment or one query value, percent-encoded: "a/b?c&d" stays data. It never throws: an
 * unpaired surrogate goes as the replacement character.
 */
export function encodeUriComponentSafe(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}
