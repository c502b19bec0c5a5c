// Work that waits for the browser to draw first.
export { afterPaint } from './after-paint';
