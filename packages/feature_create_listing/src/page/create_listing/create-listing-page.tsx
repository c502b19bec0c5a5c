/*
 * Shows the listing form as three steps and turns what the bloc emits into navigation, dialogs and
 * snack bars. One bloc and one set of text inputs belong to the page and reach the sections
 * through `PageScope`. User moves go to the bloc as events, and the listeners in
 * `CreateListingPage` carry out the side effects its new states call for. The visible step is a
 * local tab index that follows the bloc when a step-changed state arrives. Moves between steps
 * pass through `leaveStep`, which must flush the pending rescore first. The action block's
 * measured position also goes into the bloc and comes back as the place of the score bubble.
 */
import {
  AppLinkSettings,
  LoginRouteProvider,
  MyListingRouteProvider,
  PurchaseMembershipSuccessRouteProvider,
  WebviewArguments,
  WebviewRouteProvider,
} from '@kavero/feature_common';
import {
  classNames,
  DMSansStyle,
  EmptyLoginView,
  Glyph,
  LoadingOverlay,
  plainButton,
  SnackBarHelper,
} from '@kavero/ui_kit';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { closeKeyboard, Device, useKeyboardVisible, type KeyboardVisibility } from '@platform/device';
import { sl } from '@platform/locator';
import { useBackHandler, useRouter, type Router } from '@platform/router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { CreateListingBloc } from '../../bloc/create_listing/create-listing-bloc';
import { CreateListingEvent as E } from '../../bloc/create_listing/create-listing-event';
import {
  CreateListingPageState as Page,
  CreateListingState,
  CreateListingStep,
  GetUserState,
  SnackBarState,
} from '../../bloc/create_listing/create-listing-state';
import {
  CreateListingConfirmDialogRoute,
  CreateListingConfirmDialogRouteArgs,
  CreateListingSuccessRoute,
  CreateListingSuccessRouteArgs,
  CreateListingWarningDialogRoute,
  CreateListingWarningDialogRouteArgs,
} from '../../route/create-listing-destinations';
import { acceptDialog, declineDialog } from '../../route/dialog-actions';
import { ActionButton } from '../../widget/action-button';
import '../../widget/create-listing-pictures';
import { Scoring } from '../../widget/scoring';
import { StepItem, StepLabel } from '../../widget/stepper';
import { CategoryStep } from './category/category-step';
import { CreateListingInputs } from './create-listing-inputs';
import { PageScope, useCreateListingPage } from './create-listing-page-scope';
import {
  EXIT_TITLE,
  exitMessage,
  exitWarningMessage,
  expiryText,
  isEditOfActive,
  membershipLabel,
  nextButtonLabel,
  stepTapEvent,
} from './create-listing-page-values';
import styles from './create-listing-page.module.css';
import { PricingStep } from './pricing/pricing-step';
import { SpecificationStep } from './specification/specification-step';

// The sections take the page's scope from its own module: importing it from here would be circular.
export { useCreateListingPage, type CreateListingPageScope } from './create-listing-page-scope';

export const signedOutMessage = 'Untuk mengakses halaman Akun Saya silahkan Login / Daftar Terlebih Dahulu';
/**
 * Joined to `siteBaseUrl` with nothing in between, so the separating slash has to come from the
 * base URL.
 */
const TERMS_PATH = 'id/agent-term-of-use?nomobile=disable';
/**
 * The order matters beyond display: `tab` is set from a step's own `index` and then used to look
 * up this array, and `STEP_SECTIONS` runs parallel to it. A reordered or added step has to keep
 * all three in line.
 */
const STEPS = [CreateListingStep.Category, CreateListingStep.Specification, CreateListingStep.Pricing] as const;

/**
 * The init event is added before the bloc is handed out, so it is queued ahead of anything the
 * page or its sections send.
 */
function createBloc(id: string): CreateListingBloc {
  const bloc = sl.get(CreateListingBloc);
  bloc.add(E.init({ state: new CreateListingState({ listingId: id }) }));
  return bloc;
}

/**
 * Builds a listener condition that holds when the picked value differs both by identity and by its
 * own `equals`. A value without `equals` yields undefined there, so identity alone decides. The
 * picked value must not be null or undefined, because `equals` is read straight off it.
 */
const changed =
  <T,>(pick: (state: CreateListingState) => T) =>
  (previous: CreateListingState, current: CreateListingState) =>
    !Object.is(pick(previous), pick(current)) &&
    !(pick(previous) as { equals?: (other: unknown) => boolean }).equals?.(pick(current));

/**
 * Page states act as one-time commands. A state equal to the one before it fires nothing, so
 * running the same action twice needs a different page state in between.
 */
const pageStateChanged = changed((state) => state.pageState);
const snackBarChanged = changed((state) => state.snackBarState);
const userStateChanged = changed((state) => state.getUserState);

/** Opens the page that follows a closed create-listing page. */
function pushAfterClose(router: Router, state: CreateListingState, completed: boolean) {
  // Popping first places the next page on whatever opened the form, so going back from that page
  // does not return to a finished form. The state was passed in as a value and stays readable
  // after the pop.
  router.pop();
  const { savedListing, showMembershipPurchaseDialog } = state;
  // Both the exit and the no-membership page states arrive here with `completed` false. The
  // membership flag travels along to the listings page instead of choosing another route.
  if (!completed) {
    const message = exitMessage(state);
    const route = sl
      .get(MyListingRouteProvider)
      .route({ message, status: savedListing.status, showMembershipPurchaseDialog });
    void router.push(route);
  } else if (showMembershipPurchaseDialog) {
    // For a completed flow the membership flag wins over the plain success page. The purchase page
    // is given the saved listing as well, so nothing about the listing is lost by taking this
    // branch.
    const { typeId, targetExpiredAt } = state.userMembership;
    const route = sl.get(PurchaseMembershipSuccessRouteProvider).route({
      savedListing,
      membershipLabel: membershipLabel(typeId),
      expiredDate: expiryText(targetExpiredAt),
    });
    void router.push(route);
  } else {
    void router.push(new CreateListingSuccessRoute(new CreateListingSuccessRouteArgs({ listing: savedListing })));
  }
}

/**
 * The three-step create and edit page of a listing: an empty `id` starts a new one. It shows the flow's state back
 * and sends the seller's moves; back never closes it without asking.
 */
export function CreateListingPage({
  id,
  keyboard: givenKeyboard,
}: {
  readonly id: string;
  readonly keyboard?: KeyboardVisibility;
}) {
  const router = useRouter();
  // The initializer runs on the first render only, so a different `keyboard` prop passed later has
  // no effect.
  const [keyboard] = useState(() => givenKeyboard ?? sl.get(Device).keyboard);
  const bloc = useCreateBloc(() => createBloc(id));
  // Held by the page rather than by a step, because `StepView` is remounted on every tab change
  // and typed text has to outlive it.
  const [inputs] = useState(() => new CreateListingInputs());
  // Starts at the first step and moves only on a step-changed page state. The title row and the
  // stepper read `currentStep` from the bloc directly instead.
  const [tab, setTab] = useState(0);
  // Every step change places the bubble anew, once the step is laid out.
  const [stepChanges, setStepChanges] = useState(0);
  const isLoggedIn = useBlocState(bloc, (state) => state.isLoggedIn);
  const loading = useBlocState(bloc, (state) => Page.loading.is(state.pageState));

  // Asks for confirmation before publishing. Only an answer of exactly `true` sends the event; a
  // dialog closed with any other result leaves the form as it was. The keyboard is closed either
  // way.
  const publish = async (state: CreateListingState) => {
    const args = new CreateListingConfirmDialogRouteArgs({ isEdit: isEditOfActive(state) });
    const answer = await router.push(new CreateListingConfirmDialogRoute(args));
    closeKeyboard();
    if (answer === true) bloc.add(E.publishListing());
  };

  // Runs one action per page state, since the branches exclude each other. Loading has no branch
  // here because the overlay reads it separately through `useBlocState`.
  useBlocListener(
    bloc,
    (state) => {
      const page = state.pageState;
      if (Page.stepChanged.is(page)) {
        // A provisional place for the bubble while the new step is not laid out yet.
        // `useBubblePlacement` replaces it with a measured distance on an animation frame.
        bloc.add(E.setWidgetPositioned({ widgetPositioned: 24.0 }));
        setTab(state.currentStep.index);
        // Counting makes the placement run again even when the step change lands on the tab
        // already shown, where `setTab` alone would cause no change.
        setStepChanges((count) => count + 1);
      } else if (Page.exit.is(page) || Page.noMembership.is(page)) pushAfterClose(router, state, false);
      else if (Page.completed.is(page)) pushAfterClose(router, state, true);
      else if (Page.publish.is(page)) void publish(state);
      else if (Page.update.is(page)) inputs.setInputValues(state);
      else if (Page.failureUploadImage.is(page)) SnackBarHelper.showErrorSnackBar('Gagal upload beberapa foto.');
      else if (Page.cancelPaymentMembership.is(page)) SnackBarHelper.showErrorSnackBar('Pembelian dibatalkan');
    },
    pageStateChanged,
  );
  // A change to any state other than an error takes down the bar on display, so an error message
  // lasts only until the snack bar state moves on.
  useBlocListener(
    bloc,
    ({ snackBarState }) => {
      if (SnackBarState.error.is(snackBarState)) SnackBarHelper.showErrorSnackBar(snackBarState.message);
      else SnackBarHelper.removeSnackBar();
    },
    snackBarChanged,
  );
  // Resumes publishing once the user data has been fetched successfully. Other user states are
  // ignored here, so a failed fetch does not publish.
  useBlocListener(
    bloc,
    ({ getUserState }) => {
      if (GetUserState.success.is(getUserState)) bloc.add(E.publishListingWithNewMembership());
    },
    userStateChanged,
  );

  // The message is built from `bloc.state` at the moment of the call, not from a rendered value.
  // Accepting only pops the page and sends the bloc no event; any answer but `true` keeps the form
  // open.
  const showExitWarning = async () => {
    const args = new CreateListingWarningDialogRouteArgs({
      title: EXIT_TITLE,
      description: exitWarningMessage(bloc.state),
      acceptTap: acceptDialog,
      acceptText: 'Ya',
      declineTap: declineDialog,
      declineText: 'Batal',
    });
    if ((await router.push(new CreateListingWarningDialogRoute(args))) === true) router.pop();
  };
  // Decides by the tab on screen: the first step asks before closing, while the later ones go one
  // step back without a question.
  const back = () => {
    if (tab === 0) void showExitWarning();
    else leaveStep(bloc, E.toPreviousStep());
  };
  // System back runs the same function as the arrow in the title row, so both follow the same
  // rule.
  useBackHandler(() => {
    back();
    return false;
  });

  // This return has to stay below the hooks, since React needs them called in the same order
  // whether or not the seller is signed in. The form appears as soon as `isLoggedIn` turns true.
  if (!isLoggedIn) {
    return (
      <main className={classNames(styles.page, styles.signedOut)} data-key="create_listing.screen">
        <EmptyLoginView
          message={signedOutMessage}
          onLogin={() => void router.push(sl.get(LoginRouteProvider).route())}
        />
      </main>
    );
  }

  // The key remounts `StepView` for each step, giving it new element refs, fresh focus listeners
  // and an unscrolled container. A tab outside `STEPS` falls back to the category step. The
  // loading overlay is added beside the form, which stays mounted beneath it.
  return (
    <PageScope value={{ bloc, inputs }}>
      <main className={styles.page} data-key="create_listing.screen">
        <TitleRow isNew={id === ''} onBack={back} />
        <StepperSection />
        <StepView key={STEPS[tab]?.name} step={STEPS[tab] ?? CreateListingStep.Category} stepChanges={stepChanges} />
        <ScoringSection keyboard={keyboard} />
        {loading && (
          <div className={styles.overlay} data-key="loading_overlay.screen">
            <LoadingOverlay title="" message="" />
          </div>
        )}
      </main>
    </PageScope>
  );
}

function TitleRow({ isNew, onBack }: { readonly isNew: boolean; readonly onBack: () => void }) {
  const { bloc } = useCreateListingPage();
  // The arrow is shown on the category step only; on later steps the way back is the "Sebelumnya"
  // button in `ActionButtons`.
  const atCategory = useBlocState(bloc, (state) => state.currentStep === CreateListingStep.Category);
  return (
    <header className={styles.titleRow}>
      {atCategory && (
        <button type="button" className={classNames(plainButton, styles.back)} aria-label="Kembali" onClick={onBack}>
          <Glyph src={arrowBack} size={24} />
        </button>
      )}
      <h1 className={classNames(DMSansStyle.h6, styles.title)}>{isNew ? 'Buat Iklan' : 'Edit Iklan'}</h1>
    </header>
  );
}

function StepperSection() {
  const { bloc } = useCreateListingPage();
  const current = useBlocState(bloc, (state) => state.currentStep);
  // `stepTapEvent` judges the tap against the bloc's latest state. When it gives no event the tap
  // is dropped, and no rescore is flushed either.
  const onTap = (step: CreateListingStep) => {
    const event = stepTapEvent(bloc.state, step);
    if (event) leaveStep(bloc, event);
  };
  // Steps before the current one count as done: with `current.index` at 2, the items at 0 and 1
  // are marked and the last is not.
  return (
    <nav className={styles.stepper} aria-label="Langkah">
      <div className={styles.stepRow}>
        {STEPS.map((step, index) => (
          <StepItem
            key={step.name}
            step={step}
            isCurrent={step === current}
            isFirst={index === 0}
            isLast={index === STEPS.length - 1}
            isDone={index < current.index}
            onTap={onTap}
          />
        ))}
      </div>
      <div className={styles.stepRow}>
        {STEPS.map((step) => (
          <StepLabel key={step.name} step={step} isCurrent={step === current} />
        ))}
      </div>
    </nav>
  );
}

/** Where the action block's top lies: the flow turns it into the bubble's place. */
function useBubblePlacement(anchor: { readonly current: HTMLElement | null }, stepChanges: number) {
  const { bloc } = useCreateListingPage();
  // Id of the pending animation frame, with 0 meaning none; the browser never hands out 0 as a
  // request id.
  const frame = useRef(0);
  const measure = useCallback(() => {
    // Scroll events can come faster than frames, so further calls are dropped while a measurement
    // is waiting.
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared before the checks below, so that an early return still lets the next scroll
      // schedule a measurement.
      frame.current = 0;
      const box = anchor.current;
      if (!box?.isConnected) return;
      // The distance from the bottom of the window up to the block's top edge. With a window 800
      // high and the top at 650 it is 150; it turns negative when the block starts below the
      // window.
      bloc.add(E.setWidgetPositioned({ widgetPositioned: window.innerHeight - box.getBoundingClientRect().top }));
    });
  }, [anchor, bloc]);
  // Placed once the step is laid out, not left where the step change put it until the first scroll.
  useLayoutEffect(() => {
    measure();
    return () => {
      // Cancelling alone is not enough: a leftover id would make `measure` return early on every
      // later call, and the bubble would stop moving.
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [measure, stepChanges]);
  return measure;
}

// The inputs that take typing; a read-only one opens a sheet instead.
const TEXT_ENTRY = 'input:not([type="checkbox"], [type="radio"], [type="file"], [readonly]), textarea:not([readonly])';

/**
 * The field being typed into stays clear of the score bubble, which floats over the bottom of the step: the step's
 * scroll padding keeps that strip free, and the field is brought into sight when it takes focus and whenever the
 * keyboard resizes the viewport.
 */
function useFocusedFieldInSight(view: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const element = view.current;
    if (!element) return;
    // A viewport resize can arrive with the focus anywhere, so the focused element must lie inside
    // this step and accept typing. With `nearest`, a field already fully in view does not move.
    const bringIntoSight = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused) && focused.matches(TEXT_ENTRY))
        focused.scrollIntoView?.({ block: 'nearest' });
    };
    const viewport = window.visualViewport;
    // `focusin` bubbles, unlike `focus`, so one listener on the container covers every field in
    // the step, including those added later.
    element.addEventListener('focusin', bringIntoSight);
    viewport?.addEventListener('resize', bringIntoSight);
    return () => {
      element.removeEventListener('focusin', bringIntoSight);
      viewport?.removeEventListener('resize', bringIntoSight);
    };
  }, [view]);
}

/** One step: its sections, then the action block the score bubble rides on. */
function StepView({ step, stepChanges }: { readonly step: CreateListingStep; readonly stepChanges: number }) {
  const view = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLDivElement>(null);
  // The step's container is the element that scrolls, so its scroll events are what keep the
  // measured place of the action block current.
  const onScroll = useBubblePlacement(anchor, stepChanges);
  useFocusedFieldInSight(view);
  return (
    <div ref={view} className={styles.stepView} onScroll={onScroll} data-key={`create_listing.step_${step.index}`}>
      <StepSections step={step} />
      <ActionButtons anchor={anchor} step={step} />
    </div>
  );
}

/** A move off the step: the score still waiting for a pause in typing goes first. */
function leaveStep(bloc: CreateListingBloc, move: E): void {
  bloc.add(E.flushRescore());
  bloc.add(move);
}

/** The blocks of inputs of each step, in the order of `STEPS`. */
const STEP_SECTIONS: readonly (() => ReactNode)[] = [CategoryStep, SpecificationStep, PricingStep];

function StepSections({ step }: { readonly step: CreateListingStep }): ReactNode {
  // A step not found in `STEPS` gives index -1, which selects no sections and renders nothing.
  const Sections = STEP_SECTIONS[STEPS.indexOf(step)];
  return Sections ? <Sections /> : null;
}

function ActionButtons({
  anchor,
  step,
}: {
  readonly anchor: React.Ref<HTMLDivElement>;
  readonly step: CreateListingStep;
}) {
  const { bloc } = useCreateListingPage();
  const nextLabel = useBlocState(bloc, nextButtonLabel);
  const hasBooster = useBlocState(bloc, (state) => state.hasBooster);
  // Shared by the next and previous buttons: the keyboard closes first, then the flush and the
  // move go out together.
  const send = (event: E) => {
    closeKeyboard();
    leaveStep(bloc, event);
  };
  return (
    <div ref={anchor} className={styles.actions}>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.largeSemibold, styles.next)}
        onClick={() => send(E.toNextStep())}
      >
        {nextLabel}
      </button>
      <div className={styles.actionRow}>
        {step !== CreateListingStep.Category && (
          <ActionButton
            className={styles.rowButton}
            label="Sebelumnya"
            backgroundColor="transparent"
            foregroundColor="var(--kit-brand-blue)"
            onTap={() => send(E.toPreviousStep())}
          />
        )}
        <ActionButton
          className={styles.rowButton}
          label="Simpan & Keluar"
          icon="asset/svg/save.svg"
          backgroundColor="transparent"
          foregroundColor="var(--kit-brand-blue)"
          isEnabled={!hasBooster}
          onTap={() => {
            // Runs for a boosted listing too, so the tap still closes the keyboard although
            // nothing is saved.
            closeKeyboard();
            // A boosted listing stays as it is live; the button only looks disabled.
            if (!hasBooster) leaveStep(bloc, E.saveAndExit());
          }}
        />
      </div>
      {step === CreateListingStep.Pricing && <TermsLabel />}
    </div>
  );
}

function TermsLabel() {
  const router = useRouter();
  const openTerms = () => {
    // Opens the terms with neither an app bar nor a close button from the webview page, and passes
    // no cookies.
    const args = new WebviewArguments({
      url: `${sl.get(AppLinkSettings).siteBaseUrl}${TERMS_PATH}`,
      showAppBar: false,
      showClose: false,
      cookies: [],
    });
    void router.push(sl.get(WebviewRouteProvider).route({ arguments: args }));
  };
  return (
    <p className={classNames(DMSansStyle.smallRegular, styles.terms)}>
      Dengan klik buat iklan, berarti Anda telah setuju dengan
      <br />
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.smallSemibold, styles.termsLink)}
        onClick={openTerms}
      >
        Syarat dan Ketentuan Pemasang Iklan
      </button>
    </p>
  );
}

function ScoringSection({ keyboard }: { readonly keyboard: KeyboardVisibility }) {
  const { bloc } = useCreateListingPage();
  const keyboardShown = useKeyboardVisible(keyboard);
  const score = useBlocState(bloc, (state) => state.currentScore);
  const position = useBlocState(bloc, (state) => state.widgetPositioned);
  const floating = useBlocState(bloc, (state) => state.isFloatingPositioned);
  // The bubble gives way to the on-screen keyboard. Its score and position live in the bloc, so it
  // comes back with current values. The check follows the hooks to keep their order fixed.
  if (keyboardShown) return null;
  return <Scoring score={score} position={position} floating={floating} />;
}
