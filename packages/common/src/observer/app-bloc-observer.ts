import { BlocObserver, type AnyBloc, type Change, type Transition } from '@platform/bloc';
import { isLogEnabled, log } from '@platform/log';

const name = 'AppBlocObserver';

/** Writes the message `text` builds, built only while the log writes: a large state's text form costs a phone a frame. */
function write(text: () => string): void {
  if (isLogEnabled()) log(text(), { name });
}

/** Writes the life of every container to the developer log; a container's error is only logged here. */
export class AppBlocObserver extends BlocObserver {
  override onCreate(bloc: AnyBloc): void {
    write(() => `bloc observer onCreate ${bloc}`);
  }

  override onEvent(bloc: AnyBloc, event: unknown): void {
    write(() => `bloc observer onEvent ${bloc} event ${String(event)}`);
  }

  override onChange(bloc: AnyBloc, change: Change<unknown>): void {
    write(() => `bloc observer bloc ${bloc} onChange ${change}`);
  }

  override onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    write(() => `bloc observer onTransition ${bloc} transition ${transition}`);
  }

  override onError(bloc: AnyBloc, error: unknown): void {
    const trace = () => (error instanceof Error ? (error.stack ?? '') : '');
    write(() => `bloc observer onError ${bloc} error ${String(error)} trace ${trace()}`);
  }

  override onClose(bloc: AnyBloc): void {
    write(() => `bloc observer onClose ${bloc}`);
  }
}
