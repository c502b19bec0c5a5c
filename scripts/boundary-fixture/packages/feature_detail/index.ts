/**
 * A plain value, imported legally by the app and illegally by other packages.
 */
export const detail = 1;
