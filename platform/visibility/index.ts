// How much of a control is on screen, from the browser's IntersectionObserver; a hand-driven double for jsdom.
export { VisibilityDetector, type VisibilityInfo } from './visibility-detector';
export { VisibilityDouble } from './intersection-double';
