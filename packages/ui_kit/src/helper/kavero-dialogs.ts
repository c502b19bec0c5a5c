import type { Router } from '@platform/router';
import { NormalDialogRoute } from '../route/normal-dialog-route';

/**
 * The alert that asks a visitor to log in first, with an action button (`actionLabel`, calling `onAction`) when the
 * label is not empty and "Okay"; a tap beside it does not close it. Completes when it closes.
 */
export async function showNormalDialog(router: Router, onAction: () => void, actionLabel: string): Promise<void> {
  await router.push(new NormalDialogRoute({ onAction, actionLabel }));
}
