import { Api } from '@kavero/data_common';
import { MediaRepository } from '@kavero/domain_media';
import { DeviceFiles, deviceFiles, ImageCompressor, WorkerImageCompressor } from '@platform/files';
import type { ServiceLocator } from '@platform/locator';
import { ImagePicker, imagePicker } from '@platform/picker';
import { MediaDataSource, MediaDataSourceImpl } from '../data_source/media-data-source';
import {
  DeleteListingMediaRequestMapper,
  DeleteListingMediaResponseMapper,
  MediaUrlDataMapper,
  PostCustomerMediaRequestMapper,
  PostCustomerMediaResponseMapper,
} from '../repository/mapper/media-mappers';
import { MediaRepositoryImpl } from '../repository/media-repository-impl';

/** The media data: mappers built anew at every lookup, one data source and one repository. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(DeleteListingMediaRequestMapper, () => new DeleteListingMediaRequestMapper());
  sl.registerFactory(DeleteListingMediaResponseMapper, () => new DeleteListingMediaResponseMapper());
  sl.registerFactory(MediaUrlDataMapper, () => new MediaUrlDataMapper());
  sl.registerFactory(PostCustomerMediaRequestMapper, () => new PostCustomerMediaRequestMapper());
  sl.registerFactoryOf(PostCustomerMediaResponseMapper, [MediaUrlDataMapper]);
  // The files the photos are picked into and copied to, the compressor of the copies and the picker; tests may
  // register their own.
  if (!sl.isRegistered(DeviceFiles)) sl.registerLazySingleton(DeviceFiles, deviceFiles);
  if (!sl.isRegistered(ImageCompressor)) {
    sl.registerLazySingleton(ImageCompressor, () => new WorkerImageCompressor(sl.get(DeviceFiles)));
  }
  if (!sl.isRegistered(ImagePicker)) sl.registerLazySingleton(ImagePicker, () => imagePicker(sl.get(DeviceFiles)));
  sl.registerLazySingleton(MediaDataSource, () => new MediaDataSourceImpl(sl.get(Api), sl.get(DeviceFiles)));
  sl.registerLazySingleton(MediaRepository, () => {
    // Looked up so that a missing mapper shows at the lookup; neither is kept.
    sl.get(DeleteListingMediaRequestMapper);
    sl.get(DeleteListingMediaResponseMapper);
    return new MediaRepositoryImpl(
      sl.get(PostCustomerMediaRequestMapper),
      sl.get(PostCustomerMediaResponseMapper),
      sl.get(MediaDataSource),
    );
  });
}
