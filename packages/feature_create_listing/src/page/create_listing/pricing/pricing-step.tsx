import type { ReactNode } from 'react';

/** The Pricing step's sections. */
export function PricingStep(): ReactNode {
  return null;
}
