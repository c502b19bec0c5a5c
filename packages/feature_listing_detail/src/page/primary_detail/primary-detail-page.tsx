import { Failure } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { EnquiryBlocProvider, failureMessage, useEnquiryBloc, usePageEnquiryBloc } from '@kavero/feature_common';
import {
  afterPaint,
  classNames,
  DMSansStyle,
  FailureButton,
  FailureView,
  FirstScreenful,
  iconButton,
  KitColors,
  LoadingScreen,
  plainButton,
} from '@kavero/ui_kit';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { PrimaryDetailBloc } from '../../bloc/primary_detail/primary-detail-bloc';
import { PrimaryDetailEvent } from '../../bloc/primary_detail/primary-detail-event';
import { GetDetailState, PrimaryDetailSection } from '../../bloc/primary_detail/primary-detail-state';
import { ClusterUnitSection } from '../../widget/primary_detail/cluster-unit-section';
import { ProjectDescriptionSection } from '../../widget/primary_detail/project-description-section';
import { DeveloperSection } from '../../widget/primary_detail/developer-section';
import { ProjectEnquiryBar } from '../../widget/primary_detail/project-enquiry-bar';
import { ProjectFacilitySection } from '../../widget/primary_detail/project-facility-section';
import { HeaderSection } from '../../widget/primary_detail/header-section';
import { InformationSection } from '../../widget/primary_detail/information-section';
import { KeyPointSection } from '../../widget/primary_detail/key-point-section';
import { PointOfInterestSection } from '../../widget/primary_detail/point-of-interest-section';
import { PrimaryDetailBlocProvider, usePrimaryDetailBloc } from '../../widget/primary_detail/primary-detail-context';
import { PromoSection } from '../../widget/primary_detail/promo-section';
import { Vr360Section } from '../../widget/primary_detail/vr360-section';
import { BackButton } from '../../widget/back-button';
import { activeTabAfterScroll } from './active-tab';
import styles from './primary-detail-page.module.css';

/** The backend's answer for a project it does not know: 404 with "… not found". */
const isNotFound = (error: Failure) => Failure.dioFailure.is(error) && /not found$/i.test(error.message);

/** The tab title of each section. */
export const SECTION_TITLES = new Map<PrimaryDetailSection, string>([
  [PrimaryDetailSection.Promo, 'Promo Terbatas'],
  [PrimaryDetailSection.Information, 'Informasi'],
  [PrimaryDetailSection.Description, 'Deskripsi'],
  [PrimaryDetailSection.ClusterUnit, 'Unit'],
  [PrimaryDetailSection.Facility, 'Fasilitas'],
  [PrimaryDetailSection.PointOfInterest, 'Fasilitas Sekitar'],
  [PrimaryDetailSection.VirtualTour, 'Virtual Tour Unit'],
  [PrimaryDetailSection.KeyPoint, 'Keunggulan'],
  [PrimaryDetailSection.AboutDeveloper, 'Tentang Pengembang'],
]);

/** The pinned tab bar; a section scrolled to comes to rest just below it. */
const TAB_BAR_HEIGHT = 56;
/** The tab row's inner space at its start (its CSS padding). */
const TAB_ROW_PADDING = 8;
const SCROLL_DURATION = 500;
/** Without a scroll-end event, a scroll counts as ended after this much quiet. */
const SCROLL_IDLE = 150;

/** A section's place on the page; React keeps the element across redraws, so the anchor stays. */
function anchorOf(scroll: HTMLElement, title: string): HTMLElement | null {
  return scroll.querySelector<HTMLElement>(`section[data-section-title="${title}"]`);
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** One new-development project: its header, a pinned tab row and every section it has data for. */
export function PrimaryDetailPage({ businessId }: { readonly businessId: string }) {
  const bloc = useCreateBloc(() => {
    const created = sl.get(PrimaryDetailBloc);
    created.add(PrimaryDetailEvent.init({ state: created.state }));
    created.add(PrimaryDetailEvent.getData({ businessId }));
    return created;
  });
  const enquiryBloc = usePageEnquiryBloc();
  return (
    <PrimaryDetailBlocProvider value={bloc}>
      <EnquiryBlocProvider value={enquiryBloc}>
        <main className={styles.page}>
          <div className={styles.body}>
            <PageBody businessId={businessId} />
          </div>
          <EnquirySection />
        </main>
      </EnquiryBlocProvider>
    </PrimaryDetailBlocProvider>
  );
}

function PageBody({ businessId }: { readonly businessId: string }) {
  const router = useRouter();
  const bloc = usePrimaryDetailBloc();
  const detail = useBlocState(bloc, (state) => state.getDetailState);
  switch (detail.kind) {
    case 'loading':
      return (
        <div className={styles.centre}>
          <LoadingScreen width={40} height={40} color={KitColors.brandBlue} />
        </div>
      );
    case 'failure': {
      const { error } = detail.output;
      if (isNotFound(error)) {
        return (
          <FailureView picture="asset/svg/empty_srp.svg" pictureWidth={120} message="Properti tidak ditemukan">
            <FailureButton label="Kembali" onPressed={() => router.pop()} />
          </FailureView>
        );
      }
      return (
        <FailureView
          message={failureMessage(error)}
          onRetry={() => bloc.add(PrimaryDetailEvent.getData({ businessId }))}
        >
          <FailureButton label="Kembali" outlined onPressed={() => router.pop()} />
        </FailureView>
      );
    }
    case 'success':
      return <ProjectView project={detail.output.data} businessId={businessId} />;
    default:
      return null;
  }
}

function ProjectView({ project, businessId }: { readonly project: ListingDetailModel; readonly businessId: string }) {
  const bloc = usePrimaryDetailBloc();
  const sections = useBlocState(bloc, (state) => state.availableSections);
  const titles = sections.map((section) => SECTION_TITLES.get(section) ?? '');
  const scrollRef = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState<string | undefined>(undefined);

  const onScrollStopped = useCallback(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    const next = (current: string | undefined) =>
      activeTabAfterScroll({
        offset: scroll.scrollTop,
        maxExtent: scroll.scrollHeight - scroll.clientHeight,
        sections: bloc.state.availableSections.map((section) => {
          const title = SECTION_TITLES.get(section) ?? '';
          return { title, top: anchorOf(scroll, title)?.getBoundingClientRect().top };
        }),
        active: current,
      });
    setActive(next);
  }, [bloc]);

  // While a tapped tab's scroll runs, each of its steps ends a scroll of its own: only its last one counts.
  const animation = useRef(0);
  const animating = useRef(false);

  useEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    const hasScrollEnd = 'onscrollend' in window;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onEnd = () => {
      if (!animating.current) onScrollStopped();
    };
    const onScroll = () => {
      clearTimeout(idle);
      idle = setTimeout(onEnd, SCROLL_IDLE);
    };
    // A finger or a wheel takes the scroll over from a running one.
    const onTakeOver = () => {
      animation.current += 1;
      animating.current = false;
    };
    // Captured, so that the end of the tab row's and the carousels' scrolls counts as well.
    scroll.addEventListener('scrollend', onEnd, { capture: true });
    if (!hasScrollEnd) scroll.addEventListener('scroll', onScroll, { capture: true, passive: true });
    scroll.addEventListener('touchstart', onTakeOver, { passive: true });
    scroll.addEventListener('wheel', onTakeOver, { passive: true });
    return () => {
      clearTimeout(idle);
      scroll.removeEventListener('scrollend', onEnd, { capture: true });
      scroll.removeEventListener('scroll', onScroll, { capture: true });
      scroll.removeEventListener('touchstart', onTakeOver);
      scroll.removeEventListener('wheel', onTakeOver);
    };
  }, [onScrollStopped]);

  // Once the tab bar is pinned the header's back arrow has scrolled away: the bar shows one of its own.
  const tabBarRef = useRef<HTMLElement>(null);
  const [pinned, setPinned] = useState(false);
  useEffect(() => {
    const scroll = scrollRef.current;
    const bar = tabBarRef.current;
    if (!scroll || !bar) return;
    const follow = () =>
      setPinned(scroll.scrollTop > 0 && bar.getBoundingClientRect().top <= scroll.getBoundingClientRect().top + 0.5);
    // Once the first frame is painted: looked up at once, it laid the new page out in the task that draws it.
    const cancel = afterPaint(follow);
    scroll.addEventListener('scroll', follow, { passive: true });
    return () => {
      cancel();
      scroll.removeEventListener('scroll', follow);
    };
  }, []);

  // Room at the row's end, so that its last scroll position is a tab's start too, and no label shows cut at its left.
  const tabKey = titles.join('|');
  useEffect(() => {
    const row = tabRowRef.current;
    if (!row) return;
    const fit = () => {
      row.style.paddingRight = '';
      const end = row.scrollWidth - row.clientWidth;
      if (end <= 0) return;
      const starts = [...row.querySelectorAll<HTMLElement>('[role="tab"]')].map(
        (tab) => tab.offsetLeft - row.offsetLeft - TAB_ROW_PADDING,
      );
      const snap = starts.find((start) => start >= end) ?? end;
      row.style.paddingRight = `${TAB_ROW_PADDING + snap - end}px`;
    };
    // The observer's first call comes as the frame lays the row out, not by laying the page out here.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    if (resize) resize.observe(row);
    else fit();
    // The typeface may still load for the row drawn: then again, once painted.
    const cancel = afterPaint(() => void document.fonts?.ready.then(fit));
    return () => {
      cancel();
      resize?.disconnect();
    };
  }, [tabKey]);

  // The active tab comes into sight in its row.
  const tabRowRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const row = tabRowRef.current;
    const tab = row?.querySelector<HTMLElement>('[data-active]');
    if (!row || !tab) return;
    const left = tab.offsetLeft - row.offsetLeft;
    if (left < row.scrollLeft || left + tab.offsetWidth > row.scrollLeft + row.clientWidth) {
      // The tab at the row's start, whole; the row snaps to tab starts as well.
      row.scrollTo({ left: Math.max(left - TAB_ROW_PADDING, 0), behavior: 'smooth' });
    }
  }, [active]);

  const scrollToSection = (title: string) => {
    const scroll = scrollRef.current;
    const element = scroll && anchorOf(scroll, title);
    if (!scroll || !element) return;
    const max = scroll.scrollHeight - scroll.clientHeight;
    const from = scroll.scrollTop;
    const offset = element.getBoundingClientRect().top - scroll.getBoundingClientRect().top - TAB_BAR_HEIGHT;
    const to = Math.min(Math.max(from + offset, 0), max);
    const run = ++animation.current;
    animating.current = true;
    let start: number | undefined;
    const step = (now: number) => {
      if (run !== animation.current) return;
      start ??= now;
      const t = Math.min((now - start) / SCROLL_DURATION, 1);
      scroll.scrollTop = from + (to - from) * easeInOut(t);
      if (t < 1) {
        requestAnimationFrame(step);
        return;
      }
      animating.current = false;
      onScrollStopped();
    };
    requestAnimationFrame(step);
  };

  return (
    <div className={styles.scroll} ref={scrollRef} data-testid="project-scroll">
      <HeaderSection project={project} businessId={businessId} />
      <nav className={styles.tabBar} aria-label="Bagian" ref={tabBarRef} data-pinned={pinned || undefined}>
        {pinned && <BackButton color={KitColors.navy} className={classNames(iconButton, styles.tabBack)} />}
        <div className={styles.tabRow} role="tablist" ref={tabRowRef}>
          {titles.map((title) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={title === active}
              className={classNames(plainButton, styles.tab)}
              data-active={title === active || undefined}
              onClick={() => scrollToSection(title)}
            >
              <span className={classNames(DMSansStyle.baseSemibold, styles.tabLabel)}>{title}</span>
              <span className={styles.tabUnderline} aria-hidden />
            </button>
          ))}
        </div>
      </nav>
      {/* The first section shares the screen with the header; the others follow once it has been painted. */}
      <FirstScreenful items={sections} first={1} step={2}>
        {(section, index) => (
          <section key={section.name} data-section-title={titles[index]} aria-label={titles[index]}>
            <SectionView section={section} project={project} />
          </section>
        )}
      </FirstScreenful>
    </div>
  );
}

/** A section's view, chosen by its kind; unchanged props leave it as drawn when the page redraws. */
const SectionView = memo(function SectionView({
  section,
  project,
}: {
  readonly section: PrimaryDetailSection;
  readonly project: ListingDetailModel;
}) {
  switch (section) {
    case PrimaryDetailSection.Promo:
      return <PromoSection project={project} />;
    case PrimaryDetailSection.Information:
      return <InformationSection project={project} />;
    case PrimaryDetailSection.Description:
      return <ProjectDescriptionSection project={project} />;
    case PrimaryDetailSection.ClusterUnit:
      return <ClusterUnitSection project={project} />;
    case PrimaryDetailSection.Facility:
      return <ProjectFacilitySection project={project} />;
    case PrimaryDetailSection.PointOfInterest:
      return <PointOfInterestSection />;
    case PrimaryDetailSection.VirtualTour:
      return <Vr360Section project={project} />;
    case PrimaryDetailSection.KeyPoint:
      return <KeyPointSection project={project} />;
    case PrimaryDetailSection.AboutDeveloper:
      return <DeveloperSection project={project} />;
    default:
      return null;
  }
});

/** The enquiry bar: only once the project has loaded. */
function EnquirySection() {
  const bloc = usePrimaryDetailBloc();
  const detail = useBlocState(bloc, (state) => state.getDetailState);
  if (!GetDetailState.success.is(detail)) return null;
  return <EnquiryBar project={detail.output.data} />;
}

function EnquiryBar({ project }: { readonly project: ListingDetailModel }) {
  const enquiryBloc = useEnquiryBloc();
  return <ProjectEnquiryBar bloc={enquiryBloc} project={project} whatsappLabel="WhatsApp" />;
}
