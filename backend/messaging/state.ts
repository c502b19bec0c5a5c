/** A one-time-code event: where its code went, by which channel, and what became of it. */
export interface OtpEvent {
  readonly uuid: string;
  /** 0 SMS, 2 WhatsApp. */
  readonly typeId: number;
  readonly destinationAddress: string;
  readonly brand: string;
  readonly code: string;
  /** Milliseconds since the epoch on the double's clock. */
  readonly createdAt: number;
  readonly expiresAt: number;
  verifiedAt: number | null;
}

export interface MessagingState {
  otpEvents: Map<string, OtpEvent>;
}

export const createMessagingState = (): MessagingState => ({ otpEvents: new Map() });
