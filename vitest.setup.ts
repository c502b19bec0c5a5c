import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A page's code loads on first open; on a machine busy with other work that can take several seconds (the tests' own
// limit is 15 s).
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
