// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from './no-hand-written-guard.js';

// RuleTester registers its suites through these statics; unset, it would look for global
// functions, while here they are imported from vitest.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const fixtures = join(import.meta.dirname, 'fixtures');
/**
 * Each file in the folder becomes a case, so a new invalid fixture also needs its entry in
 * `guards`: without one the expected message would name `undefined` and the case would fail.
 */
const cases = (kind: 'valid' | 'invalid') =>
  readdirSync(join(fixtures, kind)).map((name) => {
    const filename = join(fixtures, kind, name);
    // The rule matches its `allow` entries against the end of this path, so
    // 'invalid/closed-ref-page.tsx' applies only because the real filename is passed.
    return { name, filename, code: readFileSync(filename, 'utf8') };
  });

/** The guard each invalid fixture holds, by the name it gives it. */
const guards: Record<string, string> = {
  'busy-ref-page.tsx': 'marking',
  'closed-ref-page.tsx': 'closed',
  'generation-counter-bloc.ts': 'generation',
  'paging-flag-bloc.ts': 'isPaging',
};

tester.run('no-hand-written-guard', rule, {
  valid: [
    ...cases('valid'),
    // A known exception, named with its file.
    {
      ...cases('invalid').find(({ name }) => name === 'closed-ref-page.tsx')!,
      name: 'an allowed exception',
      options: [{ allow: [{ file: 'invalid/closed-ref-page.tsx', name: 'closed' }] }],
    },
  ],
  invalid: cases('invalid').map((fixture) => ({
    ...fixture,
    errors: [{ message: new RegExp(`^\`${guards[fixture.name]}\` is a hand-written guard`) }],
  })),
});
