export {
  Bloc,
  type AnyBloc,
  BlocObserver,
  type Emit,
  type EventHandler,
  type EventKind,
  type StateStreamable,
} from './bloc';
export { Change, Transition } from './change';
export {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventMapper,
  type EventTransformer,
} from './event-transformer';
export { useBlocListener, useBlocState, useCreateBloc } from './react';
export type { ValueEquality } from './value-equality';
