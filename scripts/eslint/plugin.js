import noHandWrittenGuard from './no-hand-written-guard.js';

/** The project's own lint rules. */
export default {
  meta: { name: 'kavero' },
  rules: { 'no-hand-written-guard': noHandWrittenGuard },
};
