/**
 * A plain value for the tree's allowed and forbidden imports of the kit.
 */
export const common = 1;
