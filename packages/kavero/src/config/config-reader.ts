import { asJsonObject, readList, readText, type JsonObject } from '@kavero/common';
import { FetchAssetBundle, type AssetBundle } from '@platform/assets';
import { FlavorManager } from '../flavor/flavor-manager';

const CONFIG_FILE = 'asset/config/app_config.json';

/**
 * The app's configuration file, loaded once at start-up. Every getter reads the loaded file again; a missing file,
 * key or null value reads as empty, and a value of another JSON type fails with a TypeError when read.
 */
export class ConfigReader {
  private static config: JsonObject | undefined;

  /** Loads the file; on failure the configuration stays as it was (empty at start-up). */
  static async initialize(assets: AssetBundle = new FetchAssetBundle()): Promise<void> {
    ConfigReader.config = asJsonObject(decode(await assets.loadString(CONFIG_FILE)), CONFIG_FILE);
  }

  static get baseUrl(): string {
    return ConfigReader.text('baseUrl');
  }

  static get clientId(): string {
    return ConfigReader.text('clientId');
  }

  static get clientSecret(): string {
    return ConfigReader.text('clientSecret');
  }

  static get baseShareUrl(): string {
    return ConfigReader.text('baseShareUrl');
  }

  /** The fallback membership products, as JSON values; a new empty list when there are none. */
  static get membershipProducts(): unknown[] {
    const config = ConfigReader.loaded();
    return (config && readList(config, 'membership_products', (product) => product)) ?? [];
  }

  private static text(key: string): string {
    const config = ConfigReader.loaded();
    return (config && readText(config, key)) ?? '';
  }

  private static loaded(): JsonObject | undefined {
    // The getters belong to a started app.
    void FlavorManager.instance;
    return ConfigReader.config;
  }
}

/** The file carries the client secret: its text never goes into an error message. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`${CONFIG_FILE} is not valid JSON`);
  }
}
