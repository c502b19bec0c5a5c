import { readApiAnswer, type Api, type ApiResponse } from '@kavero/data_common';
import { TimeoutException } from '@kavero/domain_common';
import type { DeviceFiles } from '@platform/files';
import { PostCustomerMediaResponse, type PostCustomerMediaRequest } from './model/media-data';

export const customerMediaPath = '/api/v1/medias/customers';

/** How long one upload may take, token renewal and resending included. */
export const uploadTimeLimitMs = 300_000;

/**
 * The multipart form of a request: one part "files" holding the file, named by the path's last segment and typed
 * "image/" and the path's extension (a compressed copy is always image/jpg).
 */
export async function toFormData(request: PostCustomerMediaRequest, files: DeviceFiles): Promise<FormData> {
  const { filePath } = request;
  const name = filePath.slice(filePath.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  const content = await files.read(filePath);
  const form = new FormData();
  form.append('files', new Blob([content], { type: `image/${extension}` }), name);
  return form;
}

export abstract class MediaDataSource {
  /** Fails with the client's error, a format error for an unreadable answer, or `TimeoutException`. */
  abstract postCustomerMedia(request: PostCustomerMediaRequest): Promise<PostCustomerMediaResponse>;
}

export class MediaDataSourceImpl extends MediaDataSource {
  constructor(
    private readonly api: Api,
    private readonly files: DeviceFiles,
    private readonly timeLimitMs = uploadTimeLimitMs,
  ) {
    super();
  }

  async postCustomerMedia(request: PostCustomerMediaRequest): Promise<PostCustomerMediaResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // At the limit the request is aborted too, so that a retry never races the one that timed out.
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TimeoutException(`No answer within ${this.timeLimitMs} ms`));
      }, this.timeLimitMs);
    });
    try {
      const response = await Promise.race([this.send(request, controller.signal), limit]);
      // An answer without a body reads as the empty one.
      const answer: ApiResponse = response.data === null ? { ...response, data: {} } : response;
      return readApiAnswer(answer, (json) => PostCustomerMediaResponse.fromJson(json));
    } finally {
      clearTimeout(timer);
    }
  }

  private async send(request: PostCustomerMediaRequest, signal: AbortSignal): Promise<ApiResponse> {
    const formData = await toFormData(request, this.files);
    return this.api.post(customerMediaPath, { formData, contentType: 'multipart/form-data', signal });
  }
}
