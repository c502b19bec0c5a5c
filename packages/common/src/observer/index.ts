export { AppBlocObserver } from './app-bloc-observer';
