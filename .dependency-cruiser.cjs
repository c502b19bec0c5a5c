/* Package boundaries of the app. Paths are relative to where depcruise runs (the repository root). */
const pkg = (name) => `^packages/${name}/`;

/** A package family may import only its own package and the ones listed (platform/ and npm modules always). */
function onlyImports(name, fromPath, allowed) {
  return {
    name,
    severity: 'error',
    from: { path: fromPath },
    to: { path: '^packages/', pathNot: ['^packages/$1/', ...allowed] },
  };
}

module.exports = {
  forbidden: [
    onlyImports('common-imports-no-package', '^packages/(common)/', []),
    onlyImports('domain-imports-only-domain-common-and-common', '^packages/(domain_(?!leads/)[^/]+)/', [
      pkg('domain_common'),
      pkg('common'),
    ]),
    // A lead carries the seller listing it is about; that record brings the listing's booster, media, price and
    // time records, which belong to the listing domain rather than the common one.
    onlyImports('domain-leads-imports-also-domain-listing', '^packages/(domain_leads)/', [
      pkg('domain_listing'),
      pkg('domain_common'),
      pkg('common'),
    ]),
    onlyImports('data-imports-only-domain-data-common-and-common', '^packages/(data_[^/]+)/', [
      pkg('domain_[^/]+'),
      pkg('data_common'),
      pkg('common'),
    ]),
    onlyImports('feature-imports-only-domain-feature-common-ui-kit-and-common', '^packages/(feature_[^/]+)/', [
      pkg('domain_[^/]+'),
      pkg('feature_common'),
      pkg('ui_kit'),
      pkg('common'),
    ]),
    // The screen kit knows no domain: its controls take what they show as plain values, so it stands on the
    // platform's layers and libraries alone.
    onlyImports('ui-kit-imports-no-package', '^packages/(ui_kit)/', []),
    {
      name: 'nothing-imports-the-app',
      severity: 'error',
      from: { pathNot: '^packages/kavero/' },
      to: { path: '^packages/kavero/' },
    },
    {
      name: 'packages-meet-only-through-their-index',
      comment: 'Another package is reached through "@kavero/<name>", never a file under its src/.',
      severity: 'error',
      from: { path: '^packages/([^/]+)/' },
      to: { path: '^packages/[^/]+/src/', pathNot: '^packages/$1/' },
    },
    {
      name: 'platform-imports-no-package',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: '^(packages|backend)/' },
    },
    {
      name: 'backend-imports-no-app-code',
      comment:
        'The backend double speaks the wire formats on its own, so that it checks the app rather than mirrors it.',
      severity: 'error',
      from: { path: '^backend/' },
      to: { path: '^(packages|platform)/' },
    },
    {
      name: 'the-app-bundles-no-test-kit',
      comment:
        "Tests' kits import vitest and doubles: nothing the app starts from may reach them, so no build holds them.",
      severity: 'error',
      from: { path: '^packages/kavero/src/main-[^/]+\\.tsx?$', pathNot: '\\.test\\.' },
      to: {
        path: [
          '^platform/test_support/',
          '^platform/router_test/',
          '^packages/[^/]+/testing/',
          '/test-[^/]+\\.tsx?$',
          '/test/',
          '-test-kit\\.tsx?$',
        ],
        reachable: true,
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // A type-only import back to a module is no cycle at run time; nor is a dynamic one, which runs after both
      // modules have loaded (a destination table loads the pages that open its routes).
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
