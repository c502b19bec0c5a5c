import type { AnyRoute, Router } from '@platform/router';
import { act } from '@testing-library/react';

/**
 * Pushes `route` over what `router` shows and records what it closes with: `closed()` is that answer, "open" until
 * then; `answer` settles with it.
 */
export function openOver(router: Router, route: AnyRoute) {
  let closed: unknown = 'open';
  let answer: Promise<unknown> = Promise.resolve();
  act(() => void (answer = router.push(route).then((value) => (closed = value))));
  return { closed: () => closed, answer };
}
