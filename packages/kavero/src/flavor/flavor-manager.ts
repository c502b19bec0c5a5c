import { enumeration } from '@kavero/common';

/** The environment a build runs in. */
export const AppEnvironment = enumeration('AppEnvironment', ['prod']);
export type AppEnvironment = (typeof AppEnvironment.values)[number];

/** The process-wide build flavour: the first construction makes it, later ones yield that same instance. */
export class FlavorManager {
  private static current: FlavorManager | undefined;

  constructor(readonly environment: AppEnvironment) {
    // Like a factory constructor: the one instance wins over the object just made.
    if (FlavorManager.current) return FlavorManager.current;
    FlavorManager.current = this;
  }

  /** The instance made at start-up; asking before then is a fault of the caller. */
  static get instance(): FlavorManager {
    if (!FlavorManager.current) throw new Error('FlavorManager is read before the start-up has created it');
    return FlavorManager.current;
  }
}
