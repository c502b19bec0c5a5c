/*
 * Turns the decoded answer of the version check into the domain's output, where a missing text
 * becomes an empty string.
 */
import { Failure, GetUpdateVersionOutput } from '@kavero/domain_common';
import { UpdateVersionData } from '../../data_source/model/get-update-version-response';
import type { GetUpdateVersionResponse } from '../../data_source/model/get-update-version-response';

/**
 * Stands in when an answer has no data, so one chain of defaults serves both cases. It is only
 * read, so calls can share it.
 */
const noVersions = new UpdateVersionData();

export class GetUpdateVersionResponseMapper {
  /** Any answer that came is a success, whatever its own flag says; the answer's platform is not used. */
  mapFromData(response: GetUpdateVersionResponse): GetUpdateVersionOutput {
    const data = response.data ?? noVersions;
    // An empty string from the backend and a missing field come out the same here.
    return new GetUpdateVersionOutput({
      isSuccess: true,
      error: Failure.noFailure({ message: '' }),
      recommendationVersion: data.recommendationVersion ?? '',
      recommendationTitle: data.recommendationVersionTitle ?? '',
      recommendationDescription: data.recommendationVersionDescription ?? '',
      minimumVersion: data.minimumVersion ?? '',
      minimumTitle: data.minimumVersionTitle ?? '',
      minimumDescription: data.minimumVersionDescription ?? '',
    });
  }
}
