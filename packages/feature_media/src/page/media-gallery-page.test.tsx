/*
 * Renders the gallery in a router, with the real bloc over a faked use case, and checks what the
 * user sees: the items shown, the opening of a video and the way out of a failed load.
 * `openGallery` fills the shared locator before it renders, because the page looks up its blocs
 * there. It returns the faked call, so a test can count the loads.
 */
import { Failure, MediaInfoModel, MediaTypeModel } from '@kavero/domain_common';
import { GetListingDetailOutput, ListingDetailModel, type GetPrimaryDetailUseCase } from '@kavero/domain_listing';
import { EnquiryBloc, WebviewRouteProvider } from '@kavero/feature_common';
import { renderRouter, stubCarouselBrowser } from '@kavero/ui_kit/testing';
import { testRoute, testRoutes } from '@platform/router_test';
import { RecordingUrlLauncher, UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaGalleryBloc } from '../bloc/media-gallery-bloc';
import { galleryItems, MediaGalleryPage, startIndex } from './media-gallery-page';

const WebRoute = testRoute<{ url: string }>('WebRoute', '/web');
const { GalleryRoute } = testRoutes({ GalleryRoute: '/gallery' });

/**
 * The still's address differs from the medium's own: `a` gets `a/still`.
 */
const item = (mediaType: MediaTypeModel, url: string) =>
  new MediaInfoModel({ mediaType, url, thumbnailUrl: `${url}/still` });

/** Opens the gallery on a project whose loads answer `outputs` in turn, the last one from then on. */
function openGallery(output: GetListingDetailOutput | GetListingDetailOutput[], initialIndex = 0) {
  // `flat` turns a single output into a list and copies a given one, so the `shift` below leaves
  // the caller's array alone.
  const outputs = [output].flat();
  // With a failure and a loaded project, the first call takes the failure out; the second and
  // later calls find one output left and return it without removing it.
  const call = vi.fn(async () => (outputs.length > 1 ? outputs.shift()! : outputs[0]!));
  // The locator outlives a test, so registrations of the one before are dropped first.
  sl.reset();
  stubCarouselBrowser();
  sl.registerSingleton(UrlLauncher, new RecordingUrlLauncher());
  sl.registerFactory(MediaGalleryBloc, () => new MediaGalleryBloc({ call } as unknown as GetPrimaryDetailUseCase));
  const nobody = { call: async () => null } as never;
  // An empty object fills the places these tests do not reach; calling a method on it would throw.
  const unused = {} as never;
  sl.registerFactory(
    EnquiryBloc,
    () => new EnquiryBloc(unused, unused, unused, unused, unused, nobody, nobody, unused, unused, unused, unused),
  );
  // Keeps only the address, which the page of `WebRoute` prints for the test to read.
  sl.registerFactory(WebviewRouteProvider, () => ({
    route: ({ arguments: { url } }: { arguments: { url: string } }) => new WebRoute({ url }),
  }));
  renderRouter({
    initialPath: '/gallery',
    routes: [
      routeEntry(GalleryRoute, {
        initial: true,
        build: () => <MediaGalleryPage listingId="KVP-1" initialIndex={initialIndex} fromPrimaryProject />,
      }),
      routeEntry(WebRoute, { build: ({ url }) => <p>Web {url}</p> }),
    ],
  });
  return call;
}

const loaded = (media: MediaInfoModel[]) =>
  new GetListingDetailOutput({ isSuccess: true, data: new ListingDetailModel({ businessId: 'KVP-1', media }) });

beforeEach(() => vi.restoreAllMocks());

describe('the gallery', () => {
  // Item 3 of 3 is one past the end and becomes 2, -1 becomes 0, and an empty gallery gives 0.
  it.each([
    [3, 3, 2],
    [1, 3, 1],
    [-1, 3, 0],
    [2, 0, 0],
  ])('starts at %i of %i items on item %i', (initial, count, start) => {
    expect(startIndex(initial, count)).toBe(start);
  });

  it('never shows a 360-degree tour', async () => {
    // The tour sits in the middle, so the check also shows that the others keep their order.
    const media = [item(MediaTypeModel.Regular, 'a'), item(MediaTypeModel.VR360, 'b'), item(MediaTypeModel.Cover, 'c')];
    expect(galleryItems(media).map(({ url }) => url)).toEqual(['a', 'c']);
    openGallery(loaded(media));
    expect(await screen.findAllByTestId('gallery-item')).toHaveLength(2);
    // The dots must count the filtered items too; counted from all the media there would be three.
    expect(screen.getAllByTestId('gallery-dot')).toHaveLength(2);
  });

  it("plays a video's web address in the in-app web page", async () => {
    openGallery(loaded([item(MediaTypeModel.Youtube, 'https://video.test/1')]));
    await userEvent.click(await screen.findByRole('button', { name: 'Putar video' }));
    expect(await screen.findByText('Web https://video.test/1')).toBeInTheDocument();
  });

  // Only the first failure shows its own message. The technical texts of the other two are
  // replaced by the general one.
  it.each([
    [Failure.dioFailure({ message: 'Gateway Timeout' }), 'Gateway Timeout'],
    [Failure.serverFailure({ message: '" should be an object, but is null' }), 'Terjadi kesalahan. Silakan coba lagi.'],
    [
      Failure.unhandledFailure({ className: 'TypeError', message: 'x is undefined' }),
      'Terjadi kesalahan. Silakan coba lagi.',
    ],
  ])('a failed load (%s) says "%s", and "Coba Lagi" loads the project again', async (error, message) => {
    const call = openGallery([new GetListingDetailOutput({ error }), loaded([item(MediaTypeModel.Regular, 'a')])]);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The bottom bar goes away with a failure, but closing the page must stay possible.
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findAllByTestId('gallery-item')).toHaveLength(1);
    // One call from opening the page and one from the retry.
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeInTheDocument();
  });
});
