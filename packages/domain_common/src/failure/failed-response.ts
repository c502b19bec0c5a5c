import { isJsonObject, readFlag, readText, record, text } from '@kavero/common';
import type { JsonObject } from '@kavero/common';

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** An error body as the app's own HTTP client reads it: only its message is kept. */
export class FailedResponse extends record('FailedResponse', { message: text('') }) {
  /**
   * Reads an error body: "success" must be a flag and "error" a text where given, else the read fails with a
   * TypeError. The message is "error_description", else "message", else empty; a null counts as not given.
   */
  static fromMap(map: JsonObject): FailedResponse {
    readFlag(map, 'success');
    readText(map, 'error');
    const message = map['error_description'] ?? map['message'];
    return new FailedResponse({ message: message == null ? '' : textForm(message) });
  }
}

/**
 * The message of an error body as the app's own HTTP client reads it: that of `FailedResponse` for a JSON object,
 * the body itself for a text; none for anything else, or an object that `FailedResponse` refuses.
 */
export function failedResponseMessage(body: unknown): string | undefined {
  if (isJsonObject(body)) {
    try {
      return FailedResponse.fromMap(body).message;
    } catch {
      return undefined;
    }
  }
  return typeof body === 'string' ? body : undefined;
}
