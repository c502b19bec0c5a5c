/*
 * Drives the full-screen viewer through its real route and checks the two pure helpers on their
 * own. The page tests go through openViewer, which hands ImageDetailRoute and a ready answer to
 * openPages; they wait for the loaded page with a find query and then read the DOM or the route
 * stack. clampedIndex and isWebAddress are called directly from tables, with no rendering.
 */
import { ContactModel, MediaInfoModel, MediaTypeModel } from '@kavero/domain_common';
import { AgentModel, GetListingDetailOutput, ListingDetailModel } from '@kavero/domain_listing';
import { ImageDetailArguments, WebviewArguments } from '@kavero/feature_common';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ImageDetailRoute, ImageDetailRouteArgs } from '../route/listing-detail-destinations';
import { clampedIndex, isWebAddress } from './image-detail-page';
import { NamedRoute, openPages, stubCarouselBrowser } from './page-test-services';

/**
 * Id and thumbnail both come from n, so item(2) is "m2" with 2.jpg. The "[fit]" part is a
 * placeholder the page fills in, which is why the first test expects "fit=full" in the picture's
 * address.
 */
const item = (n: number, mediaType: MediaTypeModel = MediaTypeModel.Regular, url = '') =>
  new MediaInfoModel({ id: `m${n}`, mediaType, url, thumbnailUrl: `https://img.test/${n}.jpg?fit=[fit]`, title: '' });

const listing = (media: readonly MediaInfoModel[]) =>
  new ListingDetailModel({
    id: 'id-1001',
    businessId: 'KVR-1001',
    media,
    agent: new AgentModel({
      contacts: [new ContactModel({ order: 1, type: 2, value: '+6281234567801', isVerified: true })],
    }),
  });

function openViewer(media: readonly MediaInfoModel[], initialIndex: number) {
  // The index and the business id go in twice; ImageDetailPage reads the pair inside arguments.
  const args = new ImageDetailRouteArgs({
    arguments: new ImageDetailArguments({ initialIndex, listingId: 'KVR-1001' }),
    initialIndex,
    businessId: 'KVR-1001',
  });
  return openPages(
    new ImageDetailRoute(args),
    {},
    new GetListingDetailOutput({ isSuccess: true, data: listing(media) }),
  );
}

/**
 * The video sits at index 2, so opening there covers both the counter and the play button.
 */
const five = [item(0), item(1), item(2, MediaTypeModel.Youtube, 'https://video.test/tur'), item(3), item(4)];

beforeAll(stubCarouselBrowser);

describe('ImageDetailPage', () => {
  it('opens on the item it was given, with the contact number and "WHATSAPP"', async () => {
    const { getViewerDetail } = openViewer(five, 2);

    expect(await screen.findByTestId('image-counter')).toHaveTextContent('3/5');
    // Comparing the whole call list also proves that the page loaded just once.
    expect(getViewerDetail.mock.calls).toEqual([[expect.objectContaining({ businessId: 'KVR-1001' })]]);
    expect(screen.getByRole('button', { name: 'WHATSAPP' })).toBeVisible();
    expect(screen.getByRole('button', { name: '+6281234567801' })).toBeVisible();
    expect(screen.getByRole('group', { name: 'Foto 3 dari 5' }).querySelector('img')).toHaveAttribute(
      'src',
      'https://img.test/2.jpg?fit=full',
    );
  });

  it('opens a video in the in-app web page with an app bar and no close button', async () => {
    const { stack } = openViewer(five, 2);

    await userEvent.click(await screen.findByRole('button', { name: 'Putar' }));

    expect(stack().at(-1)).toEqual(
      new NamedRoute({
        title: 'Web',
        args: {
          arguments: new WebviewArguments({ url: 'https://video.test/tur', showAppBar: true, showClose: false }),
        },
      }),
    );
  });

  it('opens nothing for a tour whose address is no web address', async () => {
    const { stack } = openViewer([item(0, MediaTypeModel.VR360, 'javascript:alert(1)')], 0);

    await userEvent.click(await screen.findByRole('button', { name: 'Putar' }));

    expect(stack().at(-1)).toBeInstanceOf(ImageDetailRoute);
  });

  it('builds no carousel without media, and keeps the buttons', async () => {
    // The start index 3 has nothing to point at here; the page leaves the viewer out altogether.
    openViewer([], 3);

    expect(await screen.findByRole('button', { name: 'WHATSAPP' })).toBeVisible();
    expect(screen.queryByTestId('image-counter')).toBeNull();
  });

  // With five items 7 is cut to the last index, 4, and -2 is raised to 0. With none the upper
  // bound stays at 0 instead of becoming -1.
  it.each([
    [7, 5, 4],
    [-2, 5, 0],
    [2, 0, 0],
  ])('places a start index of %i among %i items at %i', (index, count, placed) => {
    expect(clampedIndex(index, count)).toBe(placed);
  });

  // The "javascript:" and "intent:" addresses parse as URLs, so it is the protocol comparison that
  // turns them down.
  it.each([
    ['https://video.test/a', true],
    ['http://video.test/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
  ])('takes %s as a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});
