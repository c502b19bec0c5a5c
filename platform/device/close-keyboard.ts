/** Ends text entry: the focused element gives up focus, and with it the on-screen keyboard closes. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
