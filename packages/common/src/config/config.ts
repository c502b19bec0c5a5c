/**
 * The base of every package's configuration: `config()` holds the package's registrations, and `init()` runs it
 * once however often it is called. Later calls, also those made while the first run is pending, share its result,
 * success or error; a failed run is not retried.
 */
export abstract class Config {
  private result: Promise<boolean> | undefined;

  init(): Promise<boolean> {
    // The async wrapper turns an error thrown at once into an error of the result.
    this.result ??= (async () => this.config())();
    return this.result;
  }

  /** The package's registrations; yields true when done. */
  protected abstract config(): Promise<boolean>;
}
