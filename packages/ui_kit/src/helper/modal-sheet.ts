import type { Router } from '@platform/router';
import type { ReactNode } from 'react';
import { ModalSheetRoute } from '../route/modal-sheet-route';

/**
 * Shows `content` in a bottom sheet over the current page (top corners of `radius`, 24 unless given, above the
 * keyboard) and completes with the value the content closes it with (`useCloseRoute()(value)`), or undefined when
 * the user closes it otherwise. `height: 'screen'` makes it as tall as the screen; `barrierDismissible: false`
 * keeps it open on a tap outside or a downward drag.
 */
export function showModalSheet<T = unknown>(
  router: Router,
  {
    content,
    height = 'content',
    radius = 24,
    barrierDismissible = true,
  }: { content: ReactNode; height?: 'screen' | 'content'; radius?: number; barrierDismissible?: boolean },
): Promise<T | undefined> {
  return router.push<T>(new ModalSheetRoute({ content, height, radius, barrierDismissible }));
}
