/*
 * Closes the cycle with `a.ts`; the functions delay reading the other's value.
 */
import { a } from './a';
export const b = () => a;
