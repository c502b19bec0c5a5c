/** An empty text is not sent. */
export function textOrNull(text: string): string | null {
  return text === '' ? null : text;
}
