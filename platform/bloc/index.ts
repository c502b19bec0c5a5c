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
export {
  concurrent,
  debounce,
  droppable,
  droppableRestartedBy,
  once,
  restartable,
  sequential,
  type DebounceLane,
  type EventMapper,
  type EventTransformer,
} from './event-transformer';
export { useBlocListener, useBlocState, useBlocTransitionListener, useCreateBloc } from './react';
export { valuesEqual, type ValueEquality } from './value-equality';
