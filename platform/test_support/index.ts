// Tests' timing tools: answers that arrive when the test says, and waiting for queued work or a state.
// Only tests import this; the app never does.
export { deferred, nextStateWhere, settle, type Deferred } from './async';
