import { asJsonObject, readFlag, readObject } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import type { ApiResponse } from './api';

/** An answer's body, which must be a JSON object; else a TypeError, which the repositories report as unhandled. */
export function answerBody(response: ApiResponse): JsonObject {
  return asJsonObject(response.data, 'answer');
}

/** The object under "data" of an answer; a TypeError when it is missing or of another kind. */
export function answerData(response: ApiResponse): JsonObject {
  return asJsonObject(readObject(answerBody(response), 'data'), 'data');
}

/** The "success" flag of an answer; a TypeError when it is missing or not a flag. */
export function answerSuccess(response: ApiResponse): boolean {
  const success = readFlag(answerBody(response), 'success');
  if (success === null) throw new TypeError('"success" is missing');
  return success;
}
