import { AgentInfoRouteProvider, GetLoadType, type AgentArguments } from '@kavero/feature_common';
import {
  DMSansStyle,
  FailureButton,
  FailureView,
  Glyph,
  LoadingScreen,
  plainButton,
  PullToRefresh,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { useRestingAtEnd } from '@kavero/ui_kit/lists';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useEffect, useState } from 'react';
import { AgentBloc } from '../bloc/agent-bloc';
import { AgentAddScrollEvent, AgentEventGetData } from '../bloc/agent-event';
import { AgentErrorState, AgentLoadingState, AgentPaginationBusyState } from '../bloc/agent-state';
import { AgentCard } from '../widget/agent-card';
import { AgentPropertyList } from '../widget/agent-properties';
import styles from './agent-details-page.module.css';

/** The agent's card and their listings, paged as the list is scrolled to its end. */
export function AgentDetailsPage({ arguments: args }: { readonly arguments: AgentArguments }) {
  const { agent } = args;
  const router = useRouter();
  const bloc = useCreateBloc(() => {
    const created = sl.get(AgentBloc);
    created.add(new AgentEventGetData(GetLoadType.initial, agent.id));
    return created;
  });
  const state = useBlocState(bloc);
  const [scroll, setScroll] = useState<HTMLElement | null>(null);
  const load = (type: GetLoadType) => () => bloc.add(new AgentEventGetData(type, agent.id));

  useBlocListener(bloc, (current) => {
    // A failed load is said in place of the list, or under it for a further page.
    if (!(current instanceof AgentErrorState)) return SnackBarHelper.removeSnackBar();
    const inPlace =
      current === bloc.failedLoad && (current.load === GetLoadType.pagination || bloc.searchData === null);
    if (!inPlace) SnackBarHelper.showErrorSnackBar(current.message);
  });
  // A bar of this page goes with it.
  useEffect(() => () => SnackBarHelper.removeSnackBar(), []);
  useRestingAtEnd(scroll, () => bloc.add(new AgentAddScrollEvent(agent.id)));

  const bar = (
    <header className={styles.bar}>
      <button
        type="button"
        className={`${plainButton} ${styles.back}`}
        aria-label="Kembali"
        onClick={() => router.pop()}
      >
        <Glyph src={arrowBack} size={24} />
      </button>
    </header>
  );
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
  const { failedLoad } = bloc;
  return (
    <div className={styles.page}>
      {bar}
      <PullToRefresh className={styles.scroll} onRefresh={load(GetLoadType.refresh)}>
        <main ref={(element) => setScroll(element?.parentElement ?? null)} className={styles.content}>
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
          {bloc.searchData === null && failedLoad !== null ? (
            <FailureView message={failedLoad.message} onRetry={load(failedLoad.load ?? GetLoadType.initial)} />
          ) : (
            <AgentPropertyList bloc={bloc} items={bloc.items} scrollElement={scroll} />
          )}
          {state instanceof AgentPaginationBusyState && (
            <div className={styles.more}>
              <LoadingScreen width={40} height={40} />
            </div>
          )}
          {failedLoad?.load === GetLoadType.pagination && (
            <div className={styles.pageFailure} role="alert">
              <p className={DMSansStyle.baseRegular}>{failedLoad.message}</p>
              <FailureButton label="Coba Lagi" onPressed={load(GetLoadType.pagination)} />
            </div>
          )}
        </main>
      </PullToRefresh>
    </div>
  );
}
