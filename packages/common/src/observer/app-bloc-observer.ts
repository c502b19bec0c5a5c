import { BlocObserver, type AnyBloc, type Change, type Transition } from '@platform/bloc';
import { log } from '@platform/log';

const name = 'AppBlocObserver';

/** Writes the life of every container to the developer log; a container's error is only logged here. */
export class AppBlocObserver extends BlocObserver {
  override onCreate(bloc: AnyBloc): void {
    log(`bloc observer onCreate ${bloc}`, { name });
  }

  override onEvent(bloc: AnyBloc, event: unknown): void {
    log(`bloc observer onEvent ${bloc} event ${String(event)}`, { name });
  }

  override onChange(bloc: AnyBloc, change: Change<unknown>): void {
    log(`bloc observer bloc ${bloc} onChange ${change}`, { name });
  }

  override onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    log(`bloc observer onTransition ${bloc} transition ${transition}`, { name });
  }

  override onError(bloc: AnyBloc, error: unknown): void {
    const trace = error instanceof Error ? (error.stack ?? '') : '';
    log(`bloc observer onError ${bloc} error ${String(error)} trace ${trace}`, { name });
  }

  override onClose(bloc: AnyBloc): void {
    log(`bloc observer onClose ${bloc}`, { name });
  }
}
