// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GetDeveloperDetailResponse } from '../../data_source/model/get-developer-detail-response';
import { GetDeveloperDetailOutputMapper } from './get-developer-detail-output-mapper';

/**
 * Parses the raw JSON first, so the cases cover the reading of the answer as well as the mapping.
 * The mapper takes no dependencies and needs no locator.
 */
const output = (json: unknown) =>
  new GetDeveloperDetailOutputMapper().mapFromData(GetDeveloperDetailResponse.fromJson(json));

describe('the developer answer', () => {
  it('copies every member and cuts the status to a whole number', () => {
    // A status of 2.9 tells cutting from rounding, which would give 3. The null photo URL must
    // come out as an empty text.
    const { isSuccess, developerDetail } = output({
      success: true,
      data: {
        address: 'Jl. Sudirman 52',
        company_id: 'C-1',
        description: '<p>Sejak 2004</p>',
        id: 'D-1',
        name: 'PT Griya',
        nib: '912',
        photo_url: null,
        status_id: 2.9,
      },
    });
    expect(isSuccess).toBe(true);
    expect(developerDetail.toString()).toBe(
      'DeveloperDetailModel(address: Jl. Sudirman 52, companyId: C-1, description: <p>Sejak 2004</p>, id: D-1, name: PT Griya, nib: 912, photoUrl: , statusId: 2)',
    );
  });

  // Neither row sends a status id, so both expect 0, whether the developer is missing or only
  // partly filled.
  it.each([
    ['without data is an empty developer', { success: true }, true, ''],
    ['without "success" fails, though filled', { data: { name: 'PT Griya' } }, false, 'PT Griya'],
  ])('%s', (_, json, isSuccess, name) => {
    const result = output(json);
    expect([result.isSuccess, result.developerDetail.name, result.developerDetail.statusId]).toEqual([
      isSuccess,
      name,
      0,
    ]);
  });
});
