// For the project pages' tests: a project page's blocs around a control, under a router.
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import type { GetSavedContactUseCase } from '@kavero/domain_contact';
import {
  DownloadBrochureUseCase,
  GetDeveloperDetailOutput,
  GetListingDetailOutput,
  type GetDeveloperDetailUseCase,
  type GetPrimaryDetailUseCase,
  type ListingDetailModel,
} from '@kavero/domain_listing';
import { EnquiryBloc, EnquiryBlocProvider } from '@kavero/feature_common';
import { registerTestServices } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { seedState } from '@platform/bloc';
import type { RecordingUrlLauncher } from '@platform/launcher';
import { routeEntry, type RouteEntry } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { PrimaryDetailBloc } from '../../bloc/primary_detail/primary-detail-bloc';
import { GetDetailState, PrimaryDetailState } from '../../bloc/primary_detail/primary-detail-state';
import { PrimaryDetailBlocProvider } from './primary-detail-context';

const nobody = { call: async () => null };

/** An enquiry container that knows nobody: its tap opens the phone sheet, which these tests never reach. */
export function testEnquiryBloc(): EnquiryBloc {
  const unused = {} as never;
  return new EnquiryBloc(
    unused,
    unused,
    unused,
    unused,
    unused,
    nobody as unknown as GetCurrentUserUseCase,
    nobody as unknown as GetSavedContactUseCase,
    unused,
    unused,
    unused,
    unused,
  );
}

/** A project bloc whose use cases answer with `project` (or the given outputs). */
export function testPrimaryDetailBloc(
  detail: () => Promise<GetListingDetailOutput> = async () => new GetListingDetailOutput(),
): PrimaryDetailBloc {
  const developer = { call: vi.fn(async () => new GetDeveloperDetailOutput()) };
  return new PrimaryDetailBloc(
    { call: detail } as unknown as GetPrimaryDetailUseCase,
    developer as unknown as GetDeveloperDetailUseCase,
    new DownloadBrochureUseCase(),
  );
}

// The carousels' browser stubs are the listing pages' own.
export { stubCarouselBrowser } from '../../page/page-test-services';

/** The locator with the phone's recording doubles and the link settings; returns the launcher. */
export function registerTestLinks(): RecordingUrlLauncher {
  return registerTestServices().launcher;
}

/** Renders `children` under a router, with a project bloc seeded with `project` loaded (and `state` changes). */
export function renderSection(
  children: ReactNode,
  {
    project,
    state = {},
    routes = [],
  }: {
    project: ListingDetailModel;
    state?: Parameters<PrimaryDetailState['copyWith']>[0];
    routes?: readonly RouteEntry[];
  },
) {
  const bloc = testPrimaryDetailBloc();
  const loaded = new GetListingDetailOutput({ isSuccess: true, data: project });
  seedState(
    bloc,
    new PrimaryDetailState().copyWith({ getDetailState: GetDetailState.success({ output: loaded }), ...state }),
  );
  const enquiryBloc = testEnquiryBloc();
  const { router, view } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, {
        initial: true,
        build: () => (
          <PrimaryDetailBlocProvider value={bloc}>
            <EnquiryBlocProvider value={enquiryBloc}>{children}</EnquiryBlocProvider>
          </PrimaryDetailBlocProvider>
        ),
      }),
      ...routes,
    ],
  });
  return { bloc, enquiryBloc, router, view };
}
