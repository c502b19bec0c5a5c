// Style sheets take every colour from the theme's custom properties (var(--kit-...)); the values themselves are
// written once, in packages/ui_kit/src/widget/kit-colors.ts.
export default {
  ignoreFiles: ['dist*/**', 'android/**', 'coverage/**'],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
  },
};
