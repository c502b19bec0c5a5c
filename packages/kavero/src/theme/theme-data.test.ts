/*
 * Checks the theme object against the source text of the repository, read from disk. One test
 * collects the properties used in `var(...)` and looks for those the theme lacks, the other groups
 * the theme's properties by value.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeData } from './theme-data';

/**
 * Four levels up from `packages/kavero/src/theme` is the repository's root.
 */
const repo = join(import.meta.dirname, '../../../..');
const theme = themeData as Record<string, string>;

/** Every style sheet and screen file of the app and its platform layers. */
function sources(): { file: string; text: string }[] {
  return ['packages', 'platform'].flatMap((dir) =>
    readdirSync(join(repo, dir), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(css|tsx?)$/.test(file) && !file.includes('node_modules'))
      .map((file) => ({ file: join(dir, file), text: readFileSync(join(repo, dir, file), 'utf8') })),
  );
}

describe('the theme', () => {
  it('defines every theme property the style sheets and screens use', () => {
    // Captures the name alone: `var(--kit-brand-blue, red)` gives `--kit-brand-blue`. A name put
    // together at run time isn't matched in full.
    const undefinedUses = sources().flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--(?:kit|kavero)-[\w-]+)/g)]
        .map((use) => use[1] ?? '')
        .filter((property) => !(property in theme))
        .map((property) => `${file}: ${property}`),
    );

    expect(undefinedUses).toEqual([]);
  });

  it('names each colour once', () => {
    const names = new Map<string, string[]>();
    for (const [property, value] of Object.entries(theme)) {
      // Skips plain style properties such as `colorScheme`. Values are compared as text, so two
      // spellings of one colour count as different.
      if (property.startsWith('--')) names.set(value, [...(names.get(value) ?? []), property]);
    }

    expect([...names.values()].filter((properties) => properties.length > 1)).toEqual([]);
  });
});
