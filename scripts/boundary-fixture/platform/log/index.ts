/**
 * A plain value that packages may import from the platform.
 */
export const log = 1;
