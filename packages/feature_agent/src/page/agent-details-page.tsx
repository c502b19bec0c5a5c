/*
 * Shows one agent's card above a list of their listings, and passes pages between the bloc that
 * loads them and the controller that the list reads. A page request from the controller becomes a
 * bloc event; a changed bloc state comes back to the controller as listings with the next page, or
 * as a failure. Pull to refresh skips the controller and sends its event straight to the bloc.
 */
import type { Item } from '@kavero/domain_common';
import type { PaginationSearch } from '@kavero/domain_listing';
import { AgentInfoRouteProvider, GetLoadType, type AgentArguments } from '@kavero/feature_common';
import {
  DMSansStyle,
  Glyph,
  iconButton,
  LoadingScreen,
  plainButton,
  PullToRefresh,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { PagingController } from '@kavero/ui_kit/lists';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useEffect, useRef, useState } from 'react';
import { AgentBloc, defaultParam } from '../bloc/agent-bloc';
import { AgentAddScrollEvent, AgentEventGetData } from '../bloc/agent-event';
import {
  AgentErrorState,
  AgentLoadingState,
  type AgentData,
  type AgentState,
  type FailedLoad,
} from '../bloc/agent-state';
import { AgentCard } from '../widget/agent-card';
import { AgentPropertyList } from '../widget/agent-properties';
import styles from './agent-details-page.module.css';

/** The page after the last one held, while the held listings are fewer than the answer's count. */
function nextPage({ param, searchData }: AgentData): PaginationSearch | null {
  const pagination = searchData?.pagination ?? null;
  // A missing count reads as 0, so paging ends there. With a count of 45, 20 listings held on page
  // 1 give page 2, while 45 held give null, which tells the controller that nothing follows.
  if (searchData === null || pagination === null || searchData.items.length >= (pagination.count ?? 0)) return null;
  return param.pagination.copyWith({ page: param.pagination.page + 1 });
}

/** A load's failure is said in place of the list, or under it for a further page; any other on a red bar. */
const saidInPlace = (failedLoad: FailedLoad, { searchData }: AgentData) =>
  failedLoad.load === GetLoadType.pagination || searchData === null;

/**
 * Both fields are compared by reference, so a state that carries over the same searchData and
 * failedLoad leaves the controller alone.
 */
const listChanged = (previous: AgentState, current: AgentState) =>
  previous.data.searchData !== current.data.searchData || previous.data.failedLoad !== current.data.failedLoad;

/** The agent's card and their listings, paged as the list is scrolled towards its end. */
export function AgentDetailsPage({ arguments: args }: { readonly arguments: AgentArguments }) {
  const { agent } = args;
  const router = useRouter();
  // The first page is the controller's first request; the list, once shown, asks for the pages after it.
  const [controller] = useState(() => new PagingController<Item, PaginationSearch>(defaultParam().pagination));
  const bloc = useCreateBloc(() => {
    const created = sl.get(AgentBloc);
    // Only page 1 is an initial load. The event for later pages carries just the agent's id, not
    // the number asked for.
    controller.addPageRequestListener(({ page }) =>
      created.add(
        page === 1 ? new AgentEventGetData(GetLoadType.initial, agent.id) : new AgentAddScrollEvent(agent.id),
      ),
    );
    // This has to come after the listener is attached, or the first request would reach nobody and
    // no load would start.
    controller.requestNextPage();
    return created;
  });
  const state = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement>(null);

  useBlocListener(bloc, (current) => {
    // Every state that is not an error, loading included, takes down a bar left by an earlier
    // failure.
    if (!(current instanceof AgentErrorState)) return SnackBarHelper.removeSnackBar();
    const { failedLoad } = current.data;
    // A failed refresh over held listings raises the bar; a failed first load or further page does
    // not, because the list itself shows it.
    if (current.load === null || failedLoad === null || !saidInPlace(failedLoad, current.data)) {
      SnackBarHelper.showErrorSnackBar(current.message);
    }
  });
  useBlocListener(
    bloc,
    ({ data }) => {
      // Held listings go in before the failure is reported, so after a failed further page the
      // controller keeps its items and ends on the failure.
      if (data.searchData !== null) controller.setPage(data.searchData.items, nextPage(data));
      if (data.failedLoad !== null && saidInPlace(data.failedLoad, data)) controller.fail(data.failedLoad.message);
    },
    listChanged,
  );
  // A bar of this page goes with it.
  useEffect(() => () => SnackBarHelper.removeSnackBar(), []);

  const bar = (
    <header className={styles.bar}>
      <button
        type="button"
        className={`${plainButton} ${iconButton}`}
        aria-label="Kembali"
        onClick={() => router.pop()}
      >
        <Glyph src={arrowBack} size={24} />
      </button>
    </header>
  );
  // While loading, the list is not mounted and cannot ask for pages, but the back button stays
  // usable. The controller outlives this swap because it is held in state.
  if (state instanceof AgentLoadingState) {
    return (
      <div className={styles.page}>
        {bar}
        <main className={styles.loading}>
          <LoadingScreen width={48} height={48} />
        </main>
      </div>
    );
  }
  // The pull gesture and the list share one scroll element through `scroller`. The count is read
  // from the bloc during render and stays current because useBlocState renders again on new
  // states.
  return (
    <div className={styles.page}>
      {bar}
      <PullToRefresh
        fill
        areaRef={scroller}
        onRefresh={() => bloc.add(new AgentEventGetData(GetLoadType.refresh, agent.id))}
      >
        <main className={styles.content}>
          <AgentCard agent={agent}>
            <button
              type="button"
              className={`${plainButton} ${DMSansStyle.baseSemibold} ${styles.profile}`}
              onClick={() => void router.push(sl.get(AgentInfoRouteProvider).route({ agent }))}
            >
              Lihat Profil
            </button>
          </AgentCard>
          <p className={`${DMSansStyle.baseSemibold} ${styles.count}`}>Daftar Iklan | {bloc.items.length}</p>
          <AgentPropertyList bloc={bloc} controller={controller} scrollRef={scroller} />
        </main>
      </PullToRefresh>
    </div>
  );
}
