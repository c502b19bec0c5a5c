export { closeKeyboard } from './close-keyboard';
export { CapacitorDevice, Device, FakeDevice } from './device';
export { KeyboardVisibility, ManualKeyboardVisibility, type KeyboardWatch } from './keyboard-visibility';
export { useKeyboardVisible } from './use-keyboard-visible';
export { setStatusBar, useStatusBar, type StatusBarIcons } from './status-bar';
