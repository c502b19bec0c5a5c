// @vitest-environment node
import { emptyStores, gate, registerCommonServices, type CommonServices } from '@kavero/data_common';
import { DataListingConfig } from '@kavero/data_listing';
import {
  DomainListingConfig,
  GetSearchCountUseCase,
  type GetSearchCountOutput,
  type GetSearchListingInput,
} from '@kavero/domain_listing';
import { applyLabel } from '@kavero/feature_common';
import { PageState, SrpFilterBloc, SrpFilterEvent } from '@kavero/feature_search_listing';
import { sl } from '@platform/locator';
import { captureLog, type LogCapture } from '@platform/log';
import { nextStateWhere } from '@platform/test_support';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../backend';

// The sheets' live count over real HTTP, against the backend double.

const COUNT_PATH = '/api/v1/listings/search/count';
let running: RunningBackend;
let services: CommonServices;
let logs: LogCapture;

beforeAll(async () => {
  running = await startBackend();
  services = await registerCommonServices();
  services.baseUrl = running.url;
  await DomainListingConfig.instance.init();
  await DataListingConfig.instance.init();
});
afterAll(() => running.close());
beforeEach(async () => {
  running.backend.reset();
  await emptyStores(services);
  logs = captureLog();
});
afterEach(() => logs.stop());

/** A bloc over the app's count, with every count it asked for. */
function countingBloc() {
  const counts: Promise<GetSearchCountOutput>[] = [];
  const useCase = sl.get(GetSearchCountUseCase);
  const call = (input: GetSearchListingInput) => {
    const answer = useCase.call(input);
    counts.push(answer);
    return answer;
  };
  const bloc = new SrpFilterBloc({ call } as GetSearchCountUseCase);
  const settled = (pageState: PageState) => nextStateWhere(bloc, (state) => state.pageState.equals(pageState));
  return { bloc, counts, settled };
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((done) => setTimeout(done, 5));
}

describe('the live count', () => {
  it('drops the answer to an older count that comes after the newer one', async () => {
    const held = gate();
    running.backend.override(
      'POST',
      COUNT_PATH,
      { waitFor: held.opened, json: { data: { count: 999 } } },
      { times: 1 },
    );
    const { bloc, counts, settled } = countingBloc();
    bloc.add(SrpFilterEvent.getTotalSrp());
    await until(() => running.backend.requestsTo('POST', COUNT_PATH).length === 1);

    const newer = settled(PageState.success());
    bloc.add(SrpFilterEvent.setPriceMinFilter({ input: '1000000000' }));
    bloc.add(SrpFilterEvent.getTotalSrp());
    const { srpCount } = await newer;
    held.open();
    await Promise.all(counts);

    expect(srpCount).toBeGreaterThan(0);
    expect(srpCount).not.toBe(999);
    expect([bloc.state.srpCount, bloc.state.pageState, bloc.state.filterModel.minPrice]).toEqual([
      srpCount,
      PageState.success(),
      1_000_000_000,
    ]);
    await bloc.close();
  });

  it('leaves "Terapkan" without a number after a failed count', async () => {
    const { bloc, settled } = countingBloc();
    const first = settled(PageState.success());
    bloc.add(SrpFilterEvent.getTotalSrp());
    const counted = await first;
    expect(applyLabel(counted.srpCount)).toBe(`Terapkan (${counted.srpCount})`);

    running.backend.override('POST', COUNT_PATH, { status: 500, json: { success: false, message: 'Server error' } });
    const failed = settled(PageState.error());
    bloc.add(SrpFilterEvent.setLandAreaMinFilter({ input: '100' }));
    bloc.add(SrpFilterEvent.getTotalSrp());
    expect(applyLabel((await failed).srpCount)).toBe('Terapkan');
    await bloc.close();
  });
});
