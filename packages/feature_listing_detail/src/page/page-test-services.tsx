// For the page tests: the locator with the pages' logic over fakes, a router of the pages, and the notice hosts.
import { EnquiryBloc, type EnquiryEvent } from '@kavero/feature_common';
import {
  InquireUserPageProvider,
  LoginRouteProvider,
  ShareToRouteProvider,
  WebviewRouteProvider,
} from '@kavero/feature_common';
import type { GetListingDetailOutput } from '@kavero/domain_listing';
import { ModalSheetPage, ModalSheetRoute } from '@kavero/ui_kit';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { Route, routeEntry, type AnyRoute } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { ImageDetailBloc } from '../bloc/image-detail-bloc';
import { ListingDetailBloc } from '../bloc/listing-detail-bloc';
import { setUp, type ListingDetailWorld } from '../bloc/listing-detail-bloc-fixture';
import { ImageDetailRoute, ListingDetailRoute } from '../route/listing-detail-destinations';
import { ImageDetailPage } from './image-detail-page';
import { ListingDetailPage } from './listing-detail-page';

/** Where a provider's route leads: a page that names it. */
export class NamedRoute extends Route<{ readonly title: string; readonly args?: unknown }> {
  static readonly routeName = 'NamedRoute';
  static readonly path = '/named';
  /**
   * The page built for this route takes its heading from the arguments, so a push without them
   * would have no title to show.
   */
  static readonly argsRequired = true;
}

export { stubCarouselBrowser } from '@kavero/ui_kit/testing';

/** An enquiry container that never finds the enquirer's number: every tap stops at the phone sheet. */
function enquiryBloc(): EnquiryBloc {
  // One fake fills several constructor positions, so a call counted on `none` or `log` does not
  // tell which dependency was used.
  const none = { call: vi.fn(async () => null) };
  const log = { call: vi.fn(async () => {}) };
  // The cast drops the constructor's parameter types: the compiler no longer checks the number or
  // order of the arguments below, so a change to that constructor must be carried over here by
  // hand.
  const Bloc = EnquiryBloc as unknown as new (...args: unknown[]) => EnquiryBloc;
  return new Bloc(log, log, log, log, log, none, none, {}, log, { call: async () => '' }, log);
}

/** The pages over `world`, on a router starting at `first`; the test's route providers lead to named pages. */
export function openPages(first: AnyRoute, world: ListingDetailWorld = {}, viewerDetail?: GetListingDetailOutput) {
  // The locator is shared between tests, so it is emptied before anything is registered; a reset
  // further down would drop the fakes again.
  sl.reset();
  const listingFakes = setUp(world);
  const blocs: ListingDetailBloc[] = [];
  // Runs when a page asks for its bloc, so `blocs` fills up in order of creation, also after
  // openPages has returned.
  sl.registerFactory(ListingDetailBloc, () => {
    const bloc = listingFakes.build();
    blocs.push(bloc);
    return bloc;
  });
  const enquiryEvents: EnquiryEvent[] = [];
  const enquiryBlocs: EnquiryBloc[] = [];
  sl.registerFactory(EnquiryBloc, () => {
    const bloc = enquiryBloc();
    enquiryBlocs.push(bloc);
    // Bound before `bloc.add` is replaced; calling `bloc.add` inside the replacement would recurse
    // without end. Each event is recorded first and then handled as usual.
    const add = bloc.add.bind(bloc);
    bloc.add = (event) => {
      enquiryEvents.push(event);
      add(event);
    };
    return bloc;
  });
  // Without `viewerDetail` the image viewer gets the same detail as the world, read at the time of
  // the call.
  const getViewerDetail = vi.fn(async () => viewerDetail ?? (world.detail as GetListingDetailOutput));
  sl.registerFactory(ImageDetailBloc, () => new ImageDetailBloc({ call: getViewerDetail } as never));
  // Keeps what the page passed: `route(x)` from the login provider gives a NamedRoute with title
  // 'Login' and args `x`, which a test can read through `stack()`.
  const named = (title: string) => ({ route: (args?: unknown) => new NamedRoute({ title, args }) });
  sl.registerFactory(LoginRouteProvider, () => named('Login') as never);
  sl.registerFactory(ShareToRouteProvider, () => named('Bagikan') as never);
  sl.registerFactory(WebviewRouteProvider, () => named('Web') as never);
  sl.registerFactory(InquireUserPageProvider, () => ({ build: () => <h2>Nomor HP Kamu</h2> }) as never);

  const { router } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <h1>Hasil pencarian</h1> }),
      routeEntry(ListingDetailRoute, { build: ({ arguments: args }) => <ListingDetailPage arguments={args} /> }),
      routeEntry(ImageDetailRoute, { build: ({ arguments: args }) => <ImageDetailPage arguments={args} /> }),
      routeEntry(NamedRoute, { build: ({ title }) => <h1>{title}</h1> }),
      routeEntry(ModalSheetRoute, { build: () => <ModalSheetPage /> }),
    ],
  });
  // `void` discards push's result; if the callback returned a promise, act would become
  // asynchronous and need awaiting.
  act(() => void router.push(first));
  // Read afresh on each call, so it shows navigation that happens after openPages returns.
  const stack = () => router.getStack().map((item) => item.route);
  return { ...listingFakes, blocs, enquiryBlocs, enquiryEvents, getViewerDetail, router, stack };
}
