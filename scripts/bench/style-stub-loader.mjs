/**
 * Node loader hook that answers style sheet imports with an empty object and passes other modules
 * on.
 */
export async function load(url, context, nextLoad) {
  // `shortCircuit` tells Node that the chain ends here on purpose, without a call to `nextLoad`.
  if (url.endsWith('.css')) return { format: 'module', source: 'export default {};', shortCircuit: true };
  return nextLoad(url, context);
}
