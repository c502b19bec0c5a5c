import { isJsonObject } from '@kavero/common';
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
