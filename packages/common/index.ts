// Shared helpers of every package.
export * from './src/record';
