import type { ImageDetailArguments } from '@kavero/feature_common';

/** The full-screen media viewer of a listing. */
export function ImageDetailPage({ arguments: imageArguments }: { readonly arguments: ImageDetailArguments }) {
  return <main aria-label="Foto Properti" data-business-id={imageArguments.listingId} />;
}
