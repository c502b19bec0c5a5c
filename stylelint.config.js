// Style sheets take every colour from the theme's custom properties (var(--kit-...)); the values themselves are
// written once, in packages/feature_common/src/widget/kit-colors.ts.
export default {
  ignoreFiles: [
    'dist*/**',
    'android/**',
    'coverage/**',
    // Their colours move onto the theme's properties on another branch; these lines go when it lands.
    'packages/feature_listing_detail/**',
    'packages/feature_media/**',
    'packages/feature_common/src/widget/property-image-slider.module.css',
  ],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
  },
};
