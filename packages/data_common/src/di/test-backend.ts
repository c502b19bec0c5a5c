// Test fixture: the backend double over real HTTP, with the data services registered against it.
import { captureLog, type LogCapture } from '@platform/log';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend';
import { emptyStores, registerCommonServices, type CommonServices } from './services-fixture';

export interface BackendServices<S extends CommonServices = CommonServices> {
  readonly running: RunningBackend;
  readonly services: S;
  /** The developer log of the test under way. */
  readonly logs: LogCapture;
}

/**
 * The backend double with the services that `register` registers pointed at it, for one test file; each test
 * starts from the seeded backend, empty stores and an empty log. The fields are there once the file's tests run;
 * a file's own set-up hooks, declared after this call, run after these.
 */
export function backendServices<S extends CommonServices = CommonServices>(
  register: () => Promise<S> = registerCommonServices as () => Promise<S>,
): BackendServices<S> {
  const context = {} as { -readonly [K in keyof BackendServices<S>]: BackendServices<S>[K] };
  beforeAll(async () => {
    context.running = await startBackend();
    context.services = await register();
    context.services.baseUrl = context.running.url;
  });
  afterAll(() => context.running.close());
  beforeEach(async () => {
    context.running.backend.reset();
    await emptyStores(context.services);
    context.logs = captureLog();
  });
  afterEach(() => context.logs.stop());
  return context;
}
