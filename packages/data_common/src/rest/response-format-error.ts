/**
 * An answer that came but cannot be read: no body, or a body that does not fit the answer record. A format error
 * like any other, so that repositories turn it into a failure, while faults of the code still pass them.
 */
export class ResponseFormatError extends SyntaxError {
  override readonly name = 'ResponseFormatError';
}
