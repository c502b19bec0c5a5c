/**
 * The app's configuration as packages outside the app read it. Each value is read from the loaded configuration
 * file on every access; "" (or no products) when the file or the key is missing.
 */
export abstract class AppConfigProvider {
  /** Base address of the REST API. */
  abstract get baseUrl(): string;
  /** Client id sent with every token request. */
  abstract get clientId(): string;
  /** Client secret sent beside the client id; never logged. */
  abstract get clientSecret(): string;
  /** Base address of the public web pages that shared listing and project links point to. */
  abstract get baseShareUrl(): string;
  /** The membership products shipped with the app, as JSON values: the fallback of the remote list. */
  abstract get membershipProducts(): unknown[];
}
