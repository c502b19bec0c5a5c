// Tests' timing tools: answers that arrive when the test says, and waiting for queued work, a condition or a state.
// Only tests import this; the app never does.
export { deferred, nextStateWhere, settle, until, type Deferred } from './async';
