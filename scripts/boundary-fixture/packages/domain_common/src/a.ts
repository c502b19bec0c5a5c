/*
 * One half of a forbidden cycle, the side the expected violation names.
 */
import { b } from './b';
export const a = () => b;
