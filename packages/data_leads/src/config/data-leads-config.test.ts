// @vitest-environment node
import {
  DomainLeadsConfig,
  GetLeadsInput,
  GetLeadsOutput,
  GetLeadsUseCase,
  LeadStatusModel,
} from '@kavero/domain_leads';
import { PaginationModel } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import { DataLeadsConfig } from './data-leads-config';

// Comparing with `new GetLeadsOutput()` shows only that the answer equals the default. The second
// expectation pins what that default holds, `isSuccess` false and a default pagination, so a
// changed default would fail here.
describe('the leads until their REST interface is built', () => {
  it('answer every query with the empty output, counting 0', async () => {
    sl.reset();
    await DomainLeadsConfig.instance.init();
    await DataLeadsConfig.instance.init();

    const output = await sl.get(GetLeadsUseCase).call(new GetLeadsInput({ statusIds: [LeadStatusModel.New], page: 1 }));

    expect(output).toEqual(new GetLeadsOutput());
    expect([output.isSuccess, output.pagination]).toEqual([false, new PaginationModel()]);
  });
});
