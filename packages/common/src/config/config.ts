/**
 * The base of every package's configuration: it is built with the package's registrations, and `init()` runs them
 * once however often it is called. Later calls, also those made while the first run is pending, share its result,
 * success or error; a failed run is not retried.
 */
export abstract class Config {
  private result: Promise<boolean> | undefined;

  protected constructor(private readonly registrations: () => unknown) {}

  init(): Promise<boolean> {
    this.result ??= this.config();
    return this.result;
  }

  /** The package's registrations; yields true when done. An error thrown at once becomes an error of the result. */
  protected async config(): Promise<boolean> {
    await this.registrations();
    return true;
  }
}
