// @vitest-environment node
import { Api } from '@kavero/data_common';
import { defaultParam, GetProjects, type ProjectData } from '@kavero/domain_project';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import type { Answer } from '../../../../backend';
import { ProjectRemoteDataSourceImpl } from '../data_source/project-remote-datasource';
import { ProjectRepostoryImpl } from './project-repository-impl';
import { backendServices } from '@kavero/data_common/testing';

const env = backendServices();

/**
 * Builds the chain by hand, use case over repository over data source, and takes only the API
 * client from the locator. The lookup happens at each call, hence after the test setup has run.
 */
const getProjects = (param = defaultParam()) =>
  new GetProjects(new ProjectRepostoryImpl(new ProjectRemoteDataSourceImpl(sl.get(Api)))).call(param);

describe('the older project list', () => {
  it('asks for a page of 15 with the anonymous token when nobody is signed in, and reads its projects', async () => {
    // Asking for the next page shows that the page number of the parameter reaches the request, as
    // page 2 in the body.
    const result = await getProjects(defaultParam().nextPage());

    const [request] = env.running.backend.requestsTo('POST', '/api/v1/projects/search');
    // The nine flags must be present with null: after parsing, a key that was left out would not
    // equal one that is null.
    expect(JSON.parse(request?.body ?? '')).toEqual({
      filter: {
        flags: Object.fromEntries(
          [
            'is_favorite',
            'is_guaranteed',
            'is_negotiable',
            'is_npl',
            'is_owner',
            'is_project',
            'is_grt_cross_post',
            'is_verified',
            'is_video_viewing',
          ].map((key) => [key, null]),
        ),
        property_status_ids: [1],
        paid_types: [1, 3, 4, 5],
      },
      pagination: { include_deleted: false, is_paginated: true, page: 2, page_size: 15 },
    });
    expect(request?.headers['defaulttoken']).toBe('defaultToken');
    expect(result.isLeft).toBe(false);
    const data = result.value as ProjectData;
    expect(data.items).toHaveLength(15);
    // The numbers fit together: 51 projects at 15 a page make 3 full pages and a fourth with 6, so
    // page 2 holds 15.
    expect(data.pagination?.toJson()).toEqual({ page: 2, page_size: 15, count: 51, total_page: 4 });
  });

  // Each row holds the title, the answer and a part of the expected failure text. An error status
  // keeps the backend's message, while a wrong shape surfaces as a TypeError; those texts stop at
  // the class name, leaving the rest open.
  it.each<[string, Answer, string]>([
    [
      'with an error answer',
      { status: 500, json: { message: 'Layanan gangguan' } },
      'Failure.dioFailure(message: Layanan gangguan)',
    ],
    ['with an answer that is no object', { json: [] }, 'Failure.unhandledFailure(className: TypeError'],
    [
      'with an item that is no object',
      { json: { success: true, data: { items: ['KVP-2001'] } } },
      'Failure.unhandledFailure(className: TypeError',
    ],
  ])('fails %s', async (_, answer, failure) => {
    env.running.backend.override('POST', '/api/v1/projects/search', answer);

    const result = await getProjects();

    expect(result.isLeft).toBe(true);
    expect(String(result.value)).toContain(failure);
  });

  it('gives no data for an answer without it, which is no failure', async () => {
    env.running.backend.override('POST', '/api/v1/projects/search', { json: { success: true } });

    // The value may be null although the result is not a left one, so a caller has to check for
    // both.
    expect(await getProjects()).toEqual({ isLeft: false, value: null });
  });
});
