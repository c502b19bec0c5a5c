import type { ReactNode } from 'react';

/** The Specification step's sections. */
export function SpecificationStep(): ReactNode {
  return null;
}
