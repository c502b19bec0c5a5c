import products from '../fixtures/membership-products.json';

export type MembershipProduct = (typeof products)[number];

/** An invoice of a self-service purchase, open until the payment gateway reports it paid. */
export interface Invoice {
  readonly uuid: string;
  readonly transactionId: string;
  readonly userId: number;
  readonly productUuid: string;
  readonly amount: number;
  readonly successRedirectUrl: string;
  readonly failureRedirectUrl: string;
  paid: boolean;
}

/** The membership products on sale and the invoices of their purchases. */
export interface MembershipsState {
  membershipProducts: MembershipProduct[];
  invoices: Map<string, Invoice>;
}

export const createMembershipsState = (): MembershipsState => ({
  membershipProducts: structuredClone(products),
  invoices: new Map(),
});
