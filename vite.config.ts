import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import { firebaseOptions } from './packages/kavero/src/config/firebase-options.ts';
import { socialLoginOptions } from './packages/kavero/src/config/social-login-options.ts';
import { demoSitePlugin } from './scripts/demo-site.ts';
import { appAssets } from './scripts/vite/app-assets.ts';
import { inlineGlyphs } from './scripts/vite/inline-glyphs.ts';
import { preloadChunks } from './scripts/vite/preload-chunks.ts';
import { xhrOnlyHttp } from './scripts/vite/xhr-only-http.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    appAssets(`${root}asset`),
    inlineGlyphs(`${root}packages/ui_kit/src/widget/glyph-shapes.ts`),
    // The web site's demo pages, at the site address of local runs.
    demoSitePlugin(),
    xhrOnlyHttp(),
    // The registrations and the screens, which the start-up imports beside its first steps.
    preloadChunks([`${root}packages/kavero/src/di/dependencies.ts`, `${root}packages/kavero/src/run-app.tsx`]),
  ],
  // Build settings (a real backend's address, client credentials, Firebase options, social sign-in ids) come in as
  // KAVERO_* variables.
  envPrefix: 'KAVERO_',
  define: {
    __KAVERO_FIREBASE_OPTIONS__: JSON.stringify(firebaseOptions(process.env)),
    __KAVERO_SOCIAL_LOGIN_OPTIONS__: JSON.stringify(socialLoginOptions(process.env)),
  },
  resolve: {
    // Libraries' ES2015 builds where they have one (RxJS): classes and generators as they are, without the ES5 helpers.
    conditions: ['es2015', ...defaultClientConditions],
    alias: [
      // A package's second entry (its tests' kit, "@kavero/<name>/testing") sits in a folder of its own, as in tsconfig.
      { find: /^@kavero\/([\w-]+(?:\/[\w-]+)?)$/, replacement: `${root}packages/$1/index.ts` },
      { find: /^@platform\/([\w-]+)$/, replacement: `${root}platform/$1/index.ts` },
    ],
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    // Icons stay files: an SVG inlined as a data address is parsed inside the style pass that first meets it, which
    // made the first cards' style pass three times as long; a file is parsed when it has loaded, off that pass.
    assetsInlineLimit: (file) => (file.endsWith('.svg') ? false : undefined),
    // Containers print as their class name in the developer log, so minifying keeps class names.
    rolldownOptions: {
      // A feature's index only re-exports: the start-up imports its route classes and config from it, and gets only
      // the modules those need, not the feature's pages' logic, which loads with the pages (`sl.loadWith`). The same
      // for the data packages' indexes: the start-up gets their configs, not the mappers of later screens. The kit's
      // index (ui_kit) and feature_common's stay unmarked: every screen uses most of them, and marking the kit cut it
      // into two dozen more shared chunks, 15 kB more gzip in the build and five more files before the first cards.
      treeshake: {
        moduleSideEffects: [
          {
            test: /[\\/](packages[\\/](feature_(?!common[\\/])|data_)|platform[\\/])\w+[\\/]index\.ts$/,
            sideEffects: false,
          },
        ],
      },
      output: {
        // Libraries in chunks of their own, which the app's changes leave as they are: React; Capacitor with its
        // plugins' small web code, which the start-up calls in a browser, but for the camera and the files, which only
        // the listing form's photos use and which load with them; and the other libraries of the first screen. Then
        // the domain packages, with what they stand on, in the start-up's first step: the start-up uses most of them,
        // and one chunk compresses far better than the dozen small ones the later screens' shares would cut. The
        // features' destination tables, which the start-up registers, share a chunk of their own, without what they
        // import: the search results page and its blocs stay in theirs, and a chunk is named after what it holds.
        codeSplitting: {
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 3 },
            {
              name: 'capacitor',
              test: /[\\/]node_modules[\\/]@capacitor[\\/](?!camera[\\/]|filesystem[\\/])/,
              priority: 2,
            },
            { name: 'vendor', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 1 },
            { name: 'domain', test: /[\\/]packages[\\/]domain_\w+[\\/]/ },
            {
              name: 'destinations',
              test: /[\\/]packages[\\/]feature_\w+[\\/]src[\\/]route[\\/][\w-]+-destinations\.tsx$/,
              includeDependenciesRecursively: false,
            },
          ],
        },
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['{packages,platform,backend,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // A CI machine busy with other work runs tests several times slower than an idle one.
    testTimeout: 15_000,
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
