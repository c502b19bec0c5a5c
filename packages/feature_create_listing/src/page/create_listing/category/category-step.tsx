import type { ReactNode } from 'react';

/** The Category step's sections. */
export function CategoryStep(): ReactNode {
  return null;
}
