/*
 * Mounts the project detail page and the unit page in a router and checks what a user can see and
 * press. The project tests go through openProject, which registers a bloc with a prepared answer,
 * starts at a home route and pushes the page on top, so loading, failure, retry and closing run as
 * one flow. The unit page takes its data as props, so its tests render it directly as the initial
 * route. Both kinds rely on the shared setup that runs before each test.
 */
import { Failure, MediaInfoModel, MediaTypeModel } from '@kavero/domain_common';
import {
  ClusterUnitModel,
  GetListingDetailOutput,
  ListingDetailModel,
  PriceDetailModel,
  PromoTypeModel,
} from '@kavero/domain_listing';
import { EnquiryBloc } from '@kavero/feature_common';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry, Router, RouterView } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import { deferred } from '@platform/test_support';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrimaryDetailBloc } from '../../bloc/primary_detail/primary-detail-bloc';
import { PrimaryDetailRoute, PrimaryDetailRouteArgs } from '../../route/listing-detail-destinations';
import {
  registerTestLinks,
  stubCarouselBrowser,
  testEnquiryBloc,
  testPrimaryDetailBloc,
} from '../../widget/primary_detail/primary-detail-test-kit';
import { PrimaryDetailPage } from './primary-detail-page';
import { PrimaryDetailUnitPage } from './primary-detail-unit-page';

// The links, the browser stubs and the enquiry bloc serve both pages. PrimaryDetailBloc is absent
// here because its answer differs per test, so openProject registers it.
beforeEach(() => {
  registerTestLinks();
  stubCarouselBrowser();
  sl.registerFactory(EnquiryBloc, testEnquiryBloc);
});

/**
 * Takes either one promise, which answers every load alike, or a function called for each load,
 * which can give a retry a different answer. The returned `stack` lists route names, bottom first.
 */
function openProject(detail: Promise<GetListingDetailOutput> | (() => Promise<GetListingDetailOutput>)) {
  const answer = typeof detail === 'function' ? detail : () => detail;
  // Must be registered before the push below, which builds the page that needs this bloc.
  sl.registerFactory(PrimaryDetailBloc, () => testPrimaryDetailBloc(answer));
  const { router } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <h1>Hasil</h1> }),
      routeEntry(PrimaryDetailRoute, { build: ({ businessId }) => <PrimaryDetailPage businessId={businessId} /> }),
    ],
  });
  // Pushing over the home route leaves a page to return to when this one closes. `void` drops the
  // result of push, so act gets a synchronous callback.
  act(() => void router.push(new PrimaryDetailRoute(new PrimaryDetailRouteArgs({ businessId: 'KVP-1' }))));
  // The stack is read at the time of the call, so a test sees it as it is after its clicks.
  return { stack: () => router.getStack().map(({ route }) => route.name) };
}

describe('PrimaryDetailPage', () => {
  it('offers no enquiry while the project loads, nor after it failed; "Kembali" closes the page', async () => {
    // Held open so the loading state can be checked before any answer arrives.
    const detail = deferred<GetListingDetailOutput>();
    const { stack } = openProject(detail.promise);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Brosur' })).not.toBeInTheDocument();

    // The message "Project not found" is what sets this failure apart: it shows a text of its own
    // and no retry button, unlike the failures of the next test.
    detail.resolve(
      new GetListingDetailOutput({ isSuccess: false, error: Failure.dioFailure({ message: 'Project not found' }) }),
    );
    expect(await screen.findByText('Properti tidak ditemukan')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Brosur' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Pushing made the stack two deep; closing must remove just the project page.
    expect(stack()).toEqual(['HomeRoute']);
  });

  // A dioFailure shows its own message, while a requestFailure shows a general text in place of
  // its "Request Failure".
  it.each([
    ['a server error', Failure.dioFailure({ message: 'Server sedang sibuk' }), 'Server sedang sibuk'],
    [
      'an unreadable answer',
      Failure.requestFailure({ message: 'Request Failure' }),
      'Terjadi kesalahan. Silakan coba lagi.',
    ],
  ])('shows the failure view for %s, and "Coba Lagi" loads the project again', async (_, error, text) => {
    const project = new ListingDetailModel({ businessId: 'KVP-1', title: 'Cluster Cendana' });
    // Taken from the front: the first load fails, and the one started by "Coba Lagi" succeeds. A
    // third load would find the list empty.
    const answers = [
      new GetListingDetailOutput({ isSuccess: false, error }),
      new GetListingDetailOutput({ isSuccess: true, data: project }),
    ];
    // The function form is needed here, since a single promise would give the retry the same
    // failure again.
    openProject(() => Promise.resolve(answers.shift()!));

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(text);
    expect(within(failure).getByRole('button', { name: 'Kembali' })).toBeVisible();
    await userEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));

    expect(await screen.findByRole('heading', { name: 'Cluster Cendana' })).toBeInTheDocument();
  });

  it('shows the one tab of a project with its facts alone, none highlighted, and the enquiry bar', async () => {
    const project = new ListingDetailModel({
      businessId: 'KVP-1',
      title: 'Cluster Cendana',
      price: new PriceDetailModel({ priceTag: 'Rp.1.150 Jt' }),
    });
    openProject(Promise.resolve(new GetListingDetailOutput({ isSuccess: true, data: project })));
    expect(await screen.findByRole('heading', { name: 'Cluster Cendana' })).toBeInTheDocument();
    // Comparing the whole list also proves that there is no second tab. The aria-selected value
    // "false" is the "none highlighted" of the test's name.
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Informasi', 'false'],
    ]);
    // The dots of the price tag turn into spaces: "Rp.1.150 Jt" reads "Rp 1 150 Jt" after the
    // prefix.
    expect(screen.getByText('Harga mulai dari Rp 1 150 Jt')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Brosur' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeInTheDocument();
  });
});

describe('the project header', () => {
  // The promotions add 90 px to the minimum height: 450 without any, 540 with two.
  it.each([
    [[], '450px'],
    [[PromoTypeModel.DP0, PromoTypeModel.Cashback], '540px'],
  ])('with promotion types %j is %s high', async (promoTypes, height) => {
    const project = new ListingDetailModel({
      title: 'Griya',
      promoTypes,
      media: [new MediaInfoModel({ mediaType: MediaTypeModel.VR360, url: 'https://tour.test/a' })],
    });
    openProject(Promise.resolve(new GetListingDetailOutput({ isSuccess: true, data: project })));
    const header = await screen.findByTestId('project-header');
    // Reads the inline style, so the height must be set there and not in a stylesheet for this
    // check to hold.
    expect(header.style.minHeight).toBe(height);
    expect(screen.queryByText('Promo Terbatas', { selector: 'p' }) !== null).toBe(promoTypes.length > 0);
    // A tour is no picture of the header's carousel.
    expect(screen.queryByRole('button', { name: /^Buka galeri/ })).not.toBeInTheDocument();
  });
});

describe('PrimaryDetailUnitPage', () => {
  // The index makes each URL distinct.
  const photo = (index: number) =>
    new MediaInfoModel({ mediaType: MediaTypeModel.Regular, url: `https://p.test/${index}` });
  // Renders the unit page with `count` photos; the rest of the data stays the same, so differences
  // between cases come from the photo count alone.
  const open = (count: number) =>
    render(
      <RouterView
        router={
          new Router({
            initialPath: '/home',
            routes: [
              routeEntry(HomeRoute, {
                initial: true,
                build: () => (
                  <PrimaryDetailUnitPage
                    unitModel={
                      new ClusterUnitModel({
                        name: 'Tipe 36',
                        media: Array.from({ length: count }, (_, i) => photo(i)),
                      })
                    }
                    clusterName="Cluster Melati"
                    listing={new ListingDetailModel({ title: 'Griya Asri' })}
                  />
                ),
              }),
            ],
          })
        }
      />,
    );

  // Two is the smallest count that slides; zero and one are the cases just below that limit.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i photos has arrows and dots: %s', (count, slides) => {
    open(count);
    expect(screen.getByRole('heading', { name: 'Spesifikasi Teknis' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Berikutnya' }) !== null).toBe(slides);
    // One dot per photo once the carousel slides, so two photos give two dots, and a single photo
    // gives none.
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(slides ? count : 0);
    // The enquiry button must be there whatever the number of photos.
    expect(screen.getByRole('button', { name: 'Tanya Unit' })).toBeInTheDocument();
  });
});
