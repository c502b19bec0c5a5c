import { useSyncExternalStore } from 'react';
import type { KeyboardVisibility } from './keyboard-visibility';

/** Whether the on-screen keyboard is shown; the component renders again when that changes. */
export function useKeyboardVisible(keyboard: KeyboardVisibility): boolean {
  return useSyncExternalStore(keyboard.subscribe, keyboard.isVisible);
}
