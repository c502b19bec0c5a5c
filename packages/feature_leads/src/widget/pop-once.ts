import { useRouter } from '@platform/router';
import { useRef } from 'react';

/** Closes the sheet with a result, once: a second tap while it closes would otherwise close the page beneath. */
export function usePopOnce(): (result?: unknown) => void {
  const router = useRouter();
  const closed = useRef(false);
  return (result) => {
    if (closed.current) return;
    closed.current = true;
    router.pop(result);
  };
}
