// @vitest-environment node
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cruise, type IConfiguration } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

/**
 * The rules are a CommonJS file, which `require` loads from an ES module; the path is relative to
 * this script, so the real rules are tested and not a copy.
 */
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as Required<IConfiguration>;

/**
 * An absolute path, so it holds whatever directory the tests start in.
 */
const fixture = fileURLToPath(new URL('./boundary-fixture', import.meta.url));

describe('package boundaries', () => {
  // Beside them the tree holds allowed imports that must pass: the kit's index on platform/log, a feature on the kit.
  it('rejects each forbidden import of the fixture tree and nothing else', async () => {
    // Kept for the `finally` below, as the working directory belongs to the whole process.
    const cwd = process.cwd();
    // The folders to cruise are relative, and so are the paths in the expected violations; both
    // count from the fixture tree.
    process.chdir(fixture);
    try {
      const result = await cruise(['packages', 'platform'], {
        ruleSet: { forbidden: config.forbidden },
        ...config.options,
        validate: true,
      });
      // The output may also be text, depending on the reporter; this narrows the type to the
      // object with a summary.
      if (typeof result.output === 'string') throw new Error('expected a cruise result object');
      // Sorted, so the comparison does not depend on the order in which files are visited. An
      // entry reads `rule: from -> to`.
      const violations = result.output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
      // One import may break two rules: `uses-app.ts` appears under `common-imports-no-package`
      // and under `nothing-imports-the-app`. The cycle of `a.ts` and `b.ts` appears once, from
      // `a.ts`. A new forbidden import in the fixture needs its line here, in sorted place.
      expect(violations).toEqual([
        'common-imports-no-package: packages/common/src/uses-app.ts -> packages/kavero/index.ts',
        'data-imports-only-domain-data-common-and-common: packages/data_listing/src/uses-feature.ts -> packages/feature_detail/index.ts',
        'domain-imports-only-domain-common-and-common: packages/domain_listing/src/inner.ts -> packages/data_listing/index.ts',
        'domain-imports-only-domain-common-and-common: packages/domain_listing/src/inner.ts -> packages/ui_kit/index.ts',
        'domain-leads-imports-also-domain-listing: packages/domain_leads/src/uses-data.ts -> packages/data_listing/index.ts',
        'feature-imports-only-domain-feature-common-ui-kit-and-common: packages/feature_search/src/search-page.ts -> packages/data_listing/index.ts',
        'feature-imports-only-domain-feature-common-ui-kit-and-common: packages/feature_search/src/search-page.ts -> packages/feature_detail/index.ts',
        'no-circular: packages/domain_common/src/a.ts -> packages/domain_common/src/b.ts',
        'nothing-imports-the-app: packages/common/src/uses-app.ts -> packages/kavero/index.ts',
        'packages-meet-only-through-their-index: packages/feature_search/src/search-page.ts -> packages/domain_listing/src/inner.ts',
        'platform-imports-no-package: platform/log/bad.ts -> packages/common/index.ts',
        'ui-kit-imports-no-package: packages/ui_kit/src/uses-domain.ts -> packages/common/index.ts',
        'ui-kit-imports-no-package: packages/ui_kit/src/uses-domain.ts -> packages/domain_listing/index.ts',
      ]);
    } finally {
      // Runs after a failed expectation too, so later tests do not start inside the fixture.
      process.chdir(cwd);
    }
  });
});
