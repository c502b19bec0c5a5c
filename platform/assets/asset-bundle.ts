/** The app's own asset files ("asset/config/app_config.json", "asset/svg/..."), loaded by their path. */
export interface AssetBundle {
  /** The file's text; fails when the app has no such asset. */
  loadString(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = 'AssetNotFoundError';
  }
}

/**
 * Assets shipped beside the app's page: the web build and the Android shell's web folder alike. Paths are taken from
 * where the app is served, not from the page's address, which is deeper on a tab ("/dashboard/search_result").
 */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly base: string = new URL(import.meta.env.BASE_URL, document.baseURI).href) {}

  async loadString(path: string): Promise<string> {
    const response = await fetch(new URL(path, this.base));
    if (!response.ok) throw new AssetNotFoundError(path);
    return response.text();
  }
}

/** Test double: assets held in memory. */
export class MemoryAssetBundle implements AssetBundle {
  constructor(private readonly files: Readonly<Record<string, string>>) {}

  async loadString(path: string): Promise<string> {
    const text = this.files[path];
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
