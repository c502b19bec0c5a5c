// Tests of the router and of an app's routes: a small app of test pages, sheets and dialogs, alone or inside an app's
// shell. Only tests import this; the app never does.
export * from './test-routes';
export * from './route-classes';
export * from './open-over';
