export {
  Bloc,
  type AnyBloc,
  BlocObserver,
  type Emit,
  type EventHandler,
  type EventKind,
  seedState,
  type StateStreamable,
  type TransitionStreamable,
} from './bloc';
export { Change, Transition } from './change';
export * from './event-transformer';
export { useBlocListener, useBlocState, useBlocTransitionListener, useCreateBloc } from './react';
export { valuesEqual, type ValueEquality } from './value-equality';
