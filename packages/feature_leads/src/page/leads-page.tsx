/*
 * Draws the seller's leads and turns taps into bloc events. Paging runs in a loop: the list asks
 * the controller for a page, the controller's listener sends getLeads, and the bloc's answer
 * returns through two listeners that call setPage or fail. A new filter or order goes to the bloc
 * first and restarts the paging after that. Ticks are part of the leads the bloc holds, so the
 * bottom bar, its count and the select-all box are drawn from state. The card callbacks outlive
 * single renders and read bloc.state when tapped.
 */
import { PaginationModel } from '@kavero/domain_common';
import { LeadStatusModel, UpdateLeadStatusModel, type LeadModel } from '@kavero/domain_leads';
import {
  dialAddress,
  ListingDetailRouteProvider,
  loadFailedText,
  OpenUrlMixin,
  PropertyArguments,
  providedRoute,
  SortLeadsSheetRouteProvider,
} from '@kavero/feature_common';
import {
  ActionSheetRoute,
  AssetPicture,
  assetUrl,
  Choice,
  ChoiceGroup,
  classNames,
  DMSansStyle,
  Glyph,
  KitColors,
  NotificationMixin,
  PageAppBar,
  plainButton,
  PullToRefresh,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { PagedList, PagingController } from '@kavero/ui_kit/lists';
import call from '@material-symbols/svg-400/rounded/call.svg';
import check from '@material-symbols/svg-400/rounded/check.svg';
import remove from '@material-symbols/svg-400/rounded/remove.svg';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { useBackHandler, useRouter, type Router } from '@platform/router';
import { useCallback, useRef, useState } from 'react';
import { LeadsBloc } from '../bloc/leads-bloc';
import { LeadsEvent } from '../bloc/leads-event';
import { GetLeadsState, LeadsPageState, type LeadsState } from '../bloc/leads-state';
import { LeadUpdateWarningSheetRoute } from '../route/leads-destinations';
import { ActionBand } from '../widget/action-band';
import { contactMessage, LeadsCard, LeadsShimmer } from '../widget/leads-card';
import styles from './leads-page.module.css';

const CHIP = { look: 'solidPill', textStyle: DMSansStyle.smallRegular } as const;

/**
 * The first page key and the pattern for later ones: nextKey changes only `page`, so each key asks
 * for 10 leads. The order the seller chose is kept in the bloc's state, not in the key.
 */
export const FIRST_PAGE = new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' });
/** A card's height before it is measured. */
const CARD_HEIGHT = 210;

/**
 * The chips are shown in this order. At most one is pressed, as statusLeads holds no status or a
 * single one.
 */
const CHIPS = [
  { status: LeadStatusModel.New, label: 'Baru' },
  { status: LeadStatusModel.ContactSoon, label: 'Hubungi Segera' },
  { status: LeadStatusModel.AlreadyContacted, label: 'Sudah Dihubungi' },
] as const;

/**
 * Without this check a change to another field, such as sortLeads, would run the listener on an
 * old result, and a `bulked` state still held would show its notice and restart the list again.
 */
const leadsChanged = (previous: LeadsState, current: LeadsState) =>
  !previous.getLeadsState.equals(current.getLeadsState);
/**
 * Failed fetches are reported in pageState, apart from the leads, so each listener wakes only for
 * its own field.
 */
const pageStateChanged = (previous: LeadsState, current: LeadsState) => !previous.pageState.equals(current.pageState);

/** The next page key after `output`'s page, or null once its last page is in. */
function nextKey({ pagination, data }: GetLeadsState['output']): PaginationModel | null {
  // Page 1 of 3 with leads gives key 2, and page 3 of 3 gives null. The empty output, page 1 of 0,
  // gives null too. A page without leads also ends the paging, whatever totalPage says, so the
  // list cannot go on asking for empty pages.
  return pagination.page < pagination.totalPage && data.length > 0
    ? FIRST_PAGE.copyWith({ page: pagination.page + 1 })
    : null;
}

/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const leadKey = (lead: LeadModel) => lead.id;

function openListing(router: Router, lead: LeadModel): void {
  // The route comes from a provider, so this page does not depend on the feature that owns the
  // listing page. Without a route the tap does nothing.
  const route = providedRoute(ListingDetailRouteProvider, (provider) =>
    provider.route({ arguments: new PropertyArguments({ businessId: lead.listingInfo.businessId }) }),
  );
  if (route !== null) void router.push(route);
}

function callLead(router: Router, lead: LeadModel): void {
  // For '+62 812-3456-7000' the address is 'tel:+6281234567000', while the sheet shows the number
  // as the lead wrote it. A number without digits gives null, and no sheet opens.
  const address = dialAddress(lead.phone);
  if (address === null) return;
  void router.push(
    new ActionSheetRoute({
      actions: [{ label: lead.phone, icon: call, onPressed: () => void sl.get(UrlLauncher).open(address) }],
      cancelLabel: 'Batal',
    }),
  );
}

// The lead is marked as contacted only once the chat has opened.
async function messageLead(bloc: LeadsBloc, lead: LeadModel): Promise<void> {
  // The seller's name is read from the bloc at the tap. renderLead is made once, so a name taken
  // from a render could date from before the profile arrived.
  const opened = await OpenUrlMixin.openWhatsapp(lead.phone, contactMessage(lead, bloc.state.userProfile.fullName));
  if (opened) bloc.add(LeadsEvent.updateLead({ lead, status: LeadStatusModel.AlreadyContacted }));
}

/**
 * "Daftar Peminat": the seller's leads page by page, filtered by status and ordered by their latest enquiry; a lead
 * is called or messaged from its card, and ticked leads are marked as contacted from the bottom bar. Back closes it
 * with true, so that the account tab counts its leads again.
 */
export function LeadsPage() {
  const router = useRouter();
  // init is added while the bloc is being created, so it is queued ahead of the first getLeads,
  // which the list sends only once it mounts.
  const bloc = useCreateBloc(() => {
    const created = sl.get(LeadsBloc);
    created.add(LeadsEvent.init());
    return created;
  });
  const state = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement>(null);
  // Listening from the start: the list asks for its first page as soon as it mounts.
  const [controller] = useState(() => {
    // Held in state so that one controller, with its single listener, lasts as long as the page. A
    // new one at each render would lose the pages loaded so far.
    const paging = new PagingController<LeadModel, PaginationModel>(FIRST_PAGE);
    // The controller knows nothing of the bloc: a request leaves here as an event, and its answer
    // comes back through the listeners below.
    paging.addPageRequestListener((pagination) => bloc.add(LeadsEvent.getLeads({ pagination })));
    return paging;
  });

  // Pops with true, as the app bar's button does, so the opener gets the same result either way.
  useBackHandler(() => {
    router.pop(true);
    return false;
  });

  // Restarting the paging makes the controller ask for FIRST_PAGE again. The scroll goes back to
  // the top because the old position belongs to the list being replaced.
  const refresh = () => {
    controller.refresh();
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  useBlocListener(
    bloc,
    ({ getLeadsState }) => {
      // Only `replace`, `error` and `bulked` are acted on. The other states still redraw the page
      // through useBlocState but leave the paging alone.
      const { output } = getLeadsState;
      if (GetLeadsState.replace.is(getLeadsState)) {
        // The output is the whole list to show, so it replaces what the controller holds. After
        // page 2 of 3 the key passed along is page 3.
        controller.setPage(output.data, nextKey(output));
      } else if (GetLeadsState.error.is(getLeadsState)) {
        // The leads stay as they were and paging goes on; only the change failed.
        controller.setPage(output.data, nextKey(output));
        SnackBarHelper.showErrorSnackBar('Status gagal diubah');
      } else if (GetLeadsState.bulked.is(getLeadsState)) {
        // No setPage here: the statuses have changed on the backend, so the leads are fetched
        // afresh from page 1.
        NotificationMixin.showNotificationSuccessAlt();
        refresh();
      }
    },
    leadsChanged,
  );
  useBlocListener(
    bloc,
    ({ pageState }) => {
      // The list then shows its error with "Coba Lagi", which asks for the same page again.
      // Returning to idle needs no action.
      if (LeadsPageState.failure.is(pageState)) controller.fail(loadFailedText);
    },
    pageStateChanged,
  );

  const chooseStatus = (status: LeadStatusModel) => {
    // Must come before refresh: the getLeads that follows takes its filter from the bloc's state,
    // and in the other order it could fetch with the old status.
    bloc.add(LeadsEvent.setStatusLeads({ status }));
    refresh();
  };

  const chooseOrder = async () => {
    const sheet = sl.get(SortLeadsSheetRouteProvider).route({ currentSort: bloc.state.sortLeads });
    const sort = await router.push(sheet);
    // Closing the sheet without a choice gives undefined and stops here, with order and list
    // untouched. Picking the order already in force does answer, and fetches again.
    if (typeof sort !== 'string' || sort === '') return;
    bloc.add(LeadsEvent.setSortLeads({ sort }));
    refresh();
  };

  const markContacted = async () => {
    // Read at the tap rather than from the render. Once the seller has asked to skip the sheet,
    // this is false and the bulk change starts at once.
    if (bloc.state.showUpdateWarning) {
      const answer = await router.push(new LeadUpdateWarningSheetRoute());
      // The type of the answer decides: "Batalkan" gives false and the close button undefined, and
      // both end here with the ticks kept.
      if (!(answer instanceof UpdateLeadStatusModel)) return;
      // Sent before bulkLeads and only when ticked, so that cancelling the sheet never saves the
      // wish to skip it.
      if (answer.stopShowWarning) bloc.add(LeadsEvent.updateWarningStatus());
    }
    bloc.add(LeadsEvent.bulkLeads());
  };

  // One renderer while the page lasts: each page of leads draws the page again, and the cards already in sight need
  // not follow (the list draws a row again only for a new item or renderer).
  const renderLead = useCallback(
    (lead: LeadModel) => (
      <LeadsCard
        lead={lead}
        onTap={() => openListing(router, lead)}
        onSelected={() => bloc.add(LeadsEvent.setSelectedLeads({ input: lead }))}
        onCall={() => callLead(router, lead)}
        onWhatsapp={() => void messageLead(bloc, lead)}
      />
    ),
    [bloc, router],
  );

  const { output } = state.getLeadsState;
  // Counts ticks among the loaded leads only. With leads 1 and 3 ticked it is 2, and the bar's
  // button is named "2 Sudah Dihubungi".
  const selected = output.data.filter((lead) => lead.isSelected).length;
  // Picks the empty view's text: a filter that finds nothing reads differently from a seller who
  // has no leads yet.
  const filtered = state.statusLeads.length > 0;
  return (
    <main className={styles.page} data-key="leads.screen">
      <PageAppBar title="Daftar Peminat" raised onBack={() => router.pop(true)} />
      <div className={styles.chipRow}>
        <ChoiceGroup kind="toggle" label="Status peminat" className={styles.chips}>
          {CHIPS.map(({ status, label }) => (
            <Choice
              {...CHIP}
              key={status.name}
              label={label}
              selected={state.statusLeads.includes(status)}
              onTap={() => chooseStatus(status)}
            />
          ))}
        </ChoiceGroup>
        <button
          type="button"
          aria-label="Urutkan"
          className={classNames(plainButton, styles.order)}
          onClick={() => void chooseOrder()}
        >
          <AssetPicture path="asset/svg/leads_filter.svg" width={24} />
        </button>
      </div>
      <div className={styles.totalRow}>
        <span className={classNames(DMSansStyle.smallRegular, styles.total)}>
          {`Menampilkan ${output.data.length} dari ${output.pagination.count}`}
        </span>
        <button
          type="button"
          aria-pressed={state.selectedAllStatus}
          className={classNames(plainButton, styles.selectAll)}
          onClick={() => bloc.add(LeadsEvent.setSelectAllLeads())}
        >
          <span className={DMSansStyle.smallRegular}>Pilih Semua</span>
          <span className={classNames(styles.box, state.hasSelected && styles.boxOn)}>
            <Glyph src={state.selectedAllStatus ? remove : check} size={14} color={KitColors.white} />
          </span>
        </button>
      </div>
      <PullToRefresh fill areaRef={scroller} onRefresh={refresh}>
        <PagedList
          controller={controller}
          scrollRef={scroller}
          label="Daftar peminat"
          itemKey={leadKey}
          estimateSize={CARD_HEIGHT}
          renderItem={renderLead}
          firstPageProgress={
            <div aria-label="Memuat peminat" role="progressbar">
              {[0, 1, 2, 3].map((index) => (
                <LeadsShimmer key={index} />
              ))}
            </div>
          }
          newPageProgress={<LeadsShimmer />}
          noItemsFound={
            <div className={styles.empty}>
              <img src={assetUrl('asset/image/leads_empty.png')} alt="" width={160} height={160} />
              <h2 className={classNames(DMSansStyle.largeSemibold, styles.emptyTitle)}>
                {filtered ? 'Data tidak ditemukan' : 'Belum ada Peminat Baru'}
              </h2>
              <p className={classNames(DMSansStyle.baseRegular, styles.emptyText)}>
                {filtered
                  ? 'Tidak ada daftar peminat yang sesuai pencarianmu.'
                  : 'Belum ada pencari properti yang menghubungi iklan yang kamu pasang.'}
              </p>
            </div>
          }
        />
        {/* Room under the last card while the bar covers the bottom. */}
        {state.hasSelected && <div className={styles.barSpace} />}
      </PullToRefresh>
      {state.hasSelected && (
        <ActionBand
          pinned
          confirmName={`${selected} Sudah Dihubungi`}
          confirmLabel={
            <>
              <span className={classNames(DMSansStyle.smallSemibold, styles.count)}>{selected}</span>
              Sudah Dihubungi
            </>
          }
          onCancel={() => bloc.add(LeadsEvent.cancelCallLeads())}
          onConfirm={() => void markContacted()}
        />
      )}
    </main>
  );
}
