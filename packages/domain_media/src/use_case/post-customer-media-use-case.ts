import { Failure, type HasLoggedInUseCase } from '@kavero/domain_common';
import type { DeviceFiles, ImageCompressor, JpegSettings } from '@platform/files';
import { MediaUrlModel, PostCustomerMediaOutput, type PostCustomerMediaInput } from '../model/media-models';
import type { MediaRepository } from '../repository/media-repository';

/** The copy the backend gets: a JPEG of quality 80 whose longer side is at most 2560. */
export const uploadJpegSettings: JpegSettings = { quality: 0.8, maxSide: 2560 };

// The copies being written now, by name: two photos of the same millisecond never share one copy.
const copiesInProgress = new Set<string>();

/**
 * Uploads one picked photo of a listing as a compressed JPEG copy written to the temporary directory. Signed out,
 * nothing is sent: the copy itself stands for the photo.
 */
export class PostCustomerMediaUseCase {
  constructor(
    private readonly repository: MediaRepository,
    private readonly hasLoggedIn: HasLoggedInUseCase,
    private readonly files: DeviceFiles,
    private readonly compressor: ImageCompressor,
    private readonly now: () => number = Date.now,
  ) {}

  async call(input: PostCustomerMediaInput): Promise<PostCustomerMediaOutput> {
    const { filePath } = input;
    const refused = (message: string) =>
      new PostCustomerMediaOutput({
        isSuccess: false,
        error: Failure.requestFailure({ message }),
        source: filePath,
        isLocalSource: true,
      });
    if (!(await this.files.exists(filePath))) return refused('Image not found');
    const target = await this.reserveCopyPath();
    try {
      try {
        await this.compressor.compressToJpeg(filePath, target, uploadJpegSettings);
      } catch {
        return refused('Failed to compress image');
      }
      const copy = input.copyWith({ filePath: target });
      if (!(await this.hasLoggedIn.call())) {
        return new PostCustomerMediaOutput({
          isSuccess: true,
          source: target,
          isLocalSource: true,
          data: new MediaUrlModel({ urls: [target] }),
        });
      }
      const output = await this.repository.postCustomerMedia(copy);
      if (output.isSuccess) await this.files.release(target);
      return output;
    } finally {
      copiesInProgress.delete(target);
    }
  }

  /**
   * The temporary directory, "/", the clock's whole milliseconds and ".jpg"; a name in use takes the next one. The
   * name is held before the first wait, so two calls of the same millisecond never take the same one.
   */
  private async reserveCopyPath(): Promise<string> {
    const directory = await this.files.temporaryDirectory();
    for (let millis = Math.trunc(this.now()); ; millis += 1) {
      const path = `${directory}/${millis}.jpg`;
      if (copiesInProgress.has(path)) continue;
      copiesInProgress.add(path);
      if (!(await this.files.exists(path))) return path;
      copiesInProgress.delete(path);
    }
  }
}
