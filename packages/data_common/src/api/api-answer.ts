import { asJsonObject, isJsonObject, readFlag, readObject } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { ResponseFormatError } from '../rest/response-format-error';
import type { ApiResponse } from './api';

/** Reads the body of an `Api` answer; a body that is no JSON object, or does not fit, fails as a format error. */
export function readApiAnswer<R>(response: ApiResponse, read: (json: JsonObject) => R): R {
  const { data } = response;
  if (!isJsonObject(data)) throw new ResponseFormatError('The answer is no JSON object');
  try {
    return read(data);
  } catch (error) {
    throw new ResponseFormatError(`The answer cannot be read: ${error instanceof Error ? error.message : ''}`, {
      cause: error,
    });
  }
}

// The account and sign-in sources report an unreadable answer as unhandled: these readers fail with a TypeError.

/** An answer's body, which must be a JSON object. */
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
