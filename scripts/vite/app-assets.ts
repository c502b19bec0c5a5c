import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const CONFIG_FILE = 'config/app_config.json';

/** Build settings that replace the committed (local backend) values of the app's config file. */
const CONFIG_SETTINGS: Record<string, string> = {
  KAVERO_BASE_URL: 'baseUrl',
  KAVERO_CLIENT_ID: 'clientId',
  KAVERO_CLIENT_SECRET: 'clientSecret',
  KAVERO_BASE_SHARE_URL: 'baseShareUrl',
};

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

function withSettings(configText: string, env: Record<string, string | undefined>): string {
  const config = JSON.parse(configText) as Record<string, unknown>;
  for (const [variable, key] of Object.entries(CONFIG_SETTINGS)) {
    const value = env[variable];
    if (value) config[key] = value;
  }
  return `${JSON.stringify(config, null, 2)}\n`;
}

/**
 * Ships the app's own asset files under "asset/..." (as the app loads them by path), in the dev server and in the
 * build. The config file takes its values from the build settings where they are given.
 */
export function appAssets(assetDir: string, env: Record<string, string | undefined> = process.env): Plugin {
  const read = (name: string): Buffer | string => {
    const content = readFileSync(join(assetDir, name));
    return name === CONFIG_FILE ? withSettings(content.toString('utf8'), env) : content;
  };
  return {
    name: 'kavero-app-assets',
    configureServer(server) {
      server.middlewares.use('/asset', (req, res, next) => {
        // A module import of a file (its text, its address) is the dev server's to answer.
        if (/[?&](?:raw|url|import|inline)\b/.test(req.url ?? '')) return next();
        const name = decodeURIComponent((req.url ?? '').split('?')[0] ?? '').replace(/^\/+/, '');
        const known = filesBelow(assetDir).map((file) => relative(assetDir, file).split(sep).join('/'));
        if (!known.includes(name)) return next();
        res.setHeader(
          'content-type',
          name.endsWith('.json')
            ? 'application/json'
            : name.endsWith('.svg')
              ? 'image/svg+xml'
              : name.endsWith('.png')
                ? 'image/png'
                : 'application/octet-stream',
        );
        res.end(read(name));
      });
    },
    generateBundle() {
      for (const file of filesBelow(assetDir)) {
        const name = relative(assetDir, file).split(sep).join('/');
        this.emitFile({ type: 'asset', fileName: `asset/${name}`, source: read(name) });
      }
    },
  };
}
