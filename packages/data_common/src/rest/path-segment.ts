import { encodeUriComponentSafe } from '@kavero/common';

/**
 * A value as one path segment, as data and never as path syntax: percent-encoded, so that "a/b?c" stays one segment.
 * URL parsers resolve a segment "." or ".." (written "%2E" as well) as a step within the path, which would send the
 * request to another endpoint; there the dots go as "%252E", which the backend reads back as the text "%2E".
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeUriComponentSafe(value);
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%252E') : encoded;
}
