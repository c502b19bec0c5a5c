import { isCallFailure, ResponseFormatError } from '@kavero/data_common';
import { caughtFailure, isException, type Failure } from '@kavero/domain_common';
import { MediaRepository, PostCustomerMediaOutput, type PostCustomerMediaInput } from '@kavero/domain_media';
import { isAxiosError } from 'axios';
import type { MediaDataSource } from '../data_source/media-data-source';
import {
  unusableAnswer,
  type PostCustomerMediaRequestMapper,
  type PostCustomerMediaResponseMapper,
} from './mapper/media-mappers';

/** A success status whose body is no JSON: the client fails it with an error of no code and no answer. */
const isUnreadableBody = (error: unknown) =>
  isAxiosError(error) && error.response === undefined && error.code === undefined;

/**
 * A failed call as a failure: an unreadable answer, or one the client refused for its 2xx status, is unusable; an
 * error of the client, the connection or the time limit goes through the shared mapping. Faults of the code pass.
 */
function failureOf(error: unknown): Failure {
  if (error instanceof ResponseFormatError || isUnreadableBody(error)) return unusableAnswer;
  if (isException(error)) return caughtFailure(error);
  if (isCallFailure(error)) return unusableAnswer;
  throw error;
}

export class MediaRepositoryImpl extends MediaRepository {
  constructor(
    private readonly requestMapper: PostCustomerMediaRequestMapper,
    private readonly responseMapper: PostCustomerMediaResponseMapper,
    private readonly dataSource: MediaDataSource,
  ) {
    super();
  }

  async postCustomerMedia(input: PostCustomerMediaInput): Promise<PostCustomerMediaOutput> {
    const request = this.requestMapper.mapFromDomain(input);
    try {
      const output = this.responseMapper.mapFromData(await this.dataSource.postCustomerMedia(request));
      return output.copyWith({ source: request.filePath, isLocalSource: false });
    } catch (error) {
      return new PostCustomerMediaOutput({ isSuccess: false, error: failureOf(error), source: request.filePath });
    }
  }
}
