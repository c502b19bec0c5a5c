/** What the double is seeded with beyond its demo data. */
export interface SeedOptions {
  /**
   * Long lists to scroll: the member owner (Budi) has `LONG_LIST` active listings and `LONG_LIST` leads, and the
   * project search finds `LONG_LIST` projects. The performance script and the tests that scroll to a list's end ask
   * for it; every other test keeps the demo seed.
   */
  readonly longLists?: boolean;
}

export const LONG_LIST = 500;
