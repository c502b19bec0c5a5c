// Shared helpers of every package.
export * from './src/record';
export * from './src/config';
export * from './src/constant';
export * from './src/extension';
export * from './src/navigation';
export * from './src/observer';
