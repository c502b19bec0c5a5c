/*
 * Keeps one listing draft in state while a seller edits it, and turns each event into a new state.
 * Field and photo changes build a copy of the draft and pass through `edited`, which brings the
 * score, the visible inputs and the modified mark into line with it. Saves and creates all end in
 * `stored`, which hands a draft to the save use case and puts either the answer or the refusal
 * into the state. A create runs its checks first, takes its status from the phone verification,
 * and then either makes the listing or sends the seller to the login page, from where a later
 * event resumes it.
 */
import { ListingCreationBuatIklanClickInput, type LogEventUseCase } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase, IsCurrentUserPhoneVerifiedUseCase } from '@kavero/domain_auth';
import { MediaSourceIdModel, MediaTypeModel, PropertyTypeModel, type HasLoggedInUseCase } from '@kavero/domain_common';
import type { ListingCreationModel } from '@kavero/domain_listing';
import {
  ListingStatusModel,
  PropertyMediaModel,
  SaveListingCreationInput,
  TagMediaModel,
  type SaveLocalImageMediaListingCreationUseCase,
  type SaveListingCreationUseCase,
} from '@kavero/domain_listing';
import { Bloc, droppable, type Emit, type EventKind } from '@platform/bloc';
import { PropertyFieldVisibilityMixin } from '../../mixin/property-field-visibility-mixin';
import { ScoreCalculationMixin } from '../../mixin/score-calculation-mixin';
import { creationEventGroups } from '../shared/creation-analytics';
import {
  draftSaved,
  failedWith,
  idlePage,
  noNotification,
  NotificationState,
  PageState,
  savingPage,
} from '../shared/creation-states';
import {
  localPhotosPending,
  photoDeleted,
  uploadCancelled,
  uploadReported,
  uploadRetried,
  type PhotoLists,
} from '../shared/photo-uploads';
import * as E from './listing-information-event';
import type { ListingInformationEvent } from './listing-information-event';
import {
  ListingInformationDataState,
  ListingInformationState,
  noErrors,
  RedirectState,
  type InformationErrors,
} from './listing-information-state';

/**
 * Shown both for a direct create and for one resumed after login. `create` takes it down again
 * through `stored`, whether the save succeeds or is refused.
 */
const creatingPage = PageState.loading({
  title: 'Iklan sedang dibuat',
  message: 'Mohon tunggu sebentar, sistem kami sedang mempersiapkan iklan Anda.',
});

type Draft = ListingCreationModel;
/**
 * Taken from the parameter of `copyWith`, so a field added to the draft model is accepted here
 * without a second list to maintain.
 */
type DraftChanges = Parameters<Draft['copyWith']>[0];
/**
 * A partial state. `stored` and `save` take one as the extra changes to apply on success, which
 * lets the callers differ only in this patch.
 */
type StateChanges = Parameters<ListingInformationState['copyWith']>[0];

/** A field event: its kind and the draft field it carries, under the same name. */
const field = <K extends keyof Draft & string, Ev extends { readonly [key in K]: Draft[K] }>(
  kind: abstract new (...args: never[]) => Ev,
  key: K,
): [EventKind<Ev>, (event: Ev) => DraftChanges] => [kind, (event) => ({ [key]: event[key] }) as DraftChanges];

/** The field events in the order of their handlers; the two type choices also change which inputs show. */
const fieldEvents = [
  field(E.ListingInformationLocationChangedEvent, 'location'),
  field(E.ListingInformationPriceTypeSelectedEvent, 'priceType'),
  field(E.ListingInformationPropertyTypeSelectedEvent, 'propertyType'),
  field(E.ListingInformationMarketTypeSelectedEvent, 'marketType'),
  field(E.ListingInformationTitleChangedEvent, 'title'),
  field(E.ListingInformationDescriptionChangedEvent, 'description'),
  field(E.ListingInformationPriceChangedEvent, 'price'),
  field(E.ListingInformationLandPriceTypeSelectedEvent, 'landPriceType'),
  field(E.ListingInformationPropertyRentTypeSelectedEvent, 'rentType'),
  field(E.ListingInformationComplexNameChangedEvent, 'complexName'),
  field(E.ListingInformationClusterNameChangedEvent, 'clusterName'),
  field(E.ListingInformationPropertyNameChangedEvent, 'propertyName'),
  field(E.ListingInformationLandAreaChangedEvent, 'landArea'),
  field(E.ListingInformationBuiltUpAreaChangedEvent, 'builtUpArea'),
  field(E.ListingInformationTowerNameChangedEvent, 'towerName'),
  field(E.ListingInformationPropertyCertificateSelectedEvent, 'certificate'),
  field(E.ListingInformationYearBuiltFocusLostEvent, 'yearBuilt'),
  field(E.ListingInformationFloorLevelChangedEvent, 'floorLevel'),
  field(E.ListingInformationPropertyBuildingOrientationSelectedEvent, 'buildingOrientation'),
  field(E.ListingInformationElectricalPowerChangedEvent, 'electricalPower'),
  field(E.ListingInformationNumOfBedroomChangedEvent, 'numOfBedroom'),
  field(E.ListingInformationNumOfBathroomChangedEvent, 'numOfBathroom'),
  field(E.ListingInformationNumOfMaidBedroomChangedEvent, 'numOfMaidBedroom'),
  field(E.ListingInformationNumOfMaidBathroomChangedEvent, 'numOfMaidBathroom'),
  field(E.ListingInformationNumOfFloorChangedEvent, 'numOfFloor'),
  field(E.ListingInformationHouseFacilitySelectedEvent, 'houseFacility'),
  field(E.ListingInformationFurnishLevelSelectedEvent, 'furnishLevel'),
  field(E.ListingInformationNumOfGarageChangedEvent, 'numOfGarage'),
  field(E.ListingInformationNumOfCarportChangedEvent, 'numOfCarport'),
  field(E.ListingInformationClusterFacilitySelectedEvent, 'clusterFacility'),
] as [EventKind<ListingInformationEvent>, (event: ListingInformationEvent) => DraftChanges][];

/** The checks of a create, each with the text it writes when it fails. */
function createErrors(draft: Draft): InformationErrors {
  // Each key is present in the result whether its check passed or not, so copying the result over
  // the data state overwrites all six texts and leaves no old one standing.
  const unless = (passes: boolean, text: string) => (passes ? '' : text);
  // Land is the one property type excused from a built-up area: with `builtUpArea` 0 a Land draft
  // passes and any other type fails. Zero and negative numbers both fail the price and area
  // checks. The photo check counts `imageMedia` only, so a photo still among the pending uploads
  // does not satisfy it.
  return {
    titleError: unless(draft.title !== '', 'Judul Iklan wajib diisi'),
    descriptionError: unless(draft.description !== '', 'Deskripsi wajib diisi'),
    priceError: unless(draft.price > 0, 'Harga harus lebih besar dari 0'),
    landAreaError: unless(draft.landArea > 0, 'Luas Tanah wajib diisi'),
    builtUpAreaError: unless(
      draft.builtUpArea > 0 || draft.propertyType === PropertyTypeModel.Land,
      'Luas Bangunan wajib diisi',
    ),
    imageError: unless(draft.imageMedia.length > 0, 'Foto wajib diisi'),
  };
}

/**
 * One shared value for any successful save. The next edit replaces it with a modified state, so
 * saved holds only until the draft changes again.
 */
const savedClean = ListingInformationDataState.saved({});

export interface ListingInformationUseCases {
  readonly saveLocalImageMediaListingCreationUseCase: SaveLocalImageMediaListingCreationUseCase;
  readonly saveListingCreationUseCase: SaveListingCreationUseCase;
  /**
   * Asked anew at each pending-photo check, create and return from login, since the answer can
   * change while this step stays open.
   */
  readonly hasLoggedInUseCase: HasLoggedInUseCase;
  /**
   * Decides only the status a created listing gets; an unverified phone does not stop the create.
   */
  readonly isCurrentUserPhoneVerifiedUseCase: IsCurrentUserPhoneVerifiedUseCase;
  readonly logListingCreationBuatIklanClickUseCase: LogEventUseCase<ListingCreationBuatIklanClickInput>;
  /**
   * Read only to fill the analytics event; nothing in the draft or the state depends on it.
   */
  readonly getCurrentUserUseCase: GetCurrentUserUseCase;
}

/**
 * The information step of the step-by-step listing creation: the draft's category, texts, price, specification,
 * photos and videos, its save and the create. Only one save or create runs at a time: another one arriving
 * meanwhile is dropped, so a double tap never makes two listings.
 */
export class ListingInformationBloc extends Bloc<ListingInformationEvent, ListingInformationState> {
  constructor(private readonly useCases: ListingInformationUseCases) {
    super(new ListingInformationState());
    // The five kinds share one droppable group, so a running draft save also blocks a create, not
    // just another save. Giving each kind its own `droppable()` would let a save and a create
    // overlap. Edits and photo events stay outside the group and are not dropped by it while a
    // save waits for its answer.
    this.onGroup(
      [
        E.ListingInformationSaveDraftEvent,
        E.ListingInformationCreateListingEvent,
        E.ListingInformationBackFromLoginEvent,
        E.ListingInformationUpdateListingEvent,
        E.ListingInformationUpdateListingAndCloseEvent,
      ],
      droppable(),
    );
    this.on<E.ListingInformationInitEvent>(E.ListingInformationInitEvent, ({ draft }, emit) =>
      this._onInit(draft, emit),
    );
    this.on(E.ListingInformationCheckPendingImageEvent, (_, emit) => this._onCheckPendingImage(emit));
    // One handler serves the whole table. A title event with 'Rumah' gives `{ title: 'Rumah' }`,
    // which is copied onto the current draft and passed to `edited`. The cast on the table means
    // the compiler will not report an event that has no row, so a new field event has to be added
    // there by hand.
    for (const [kind, changes] of fieldEvents) {
      this.on(kind, (event, emit) => emit(this.edited(this.state.creationInput.copyWith(changes(event)))));
    }
    this.on<E.ListingInformationAddImageMediaEvent>(E.ListingInformationAddImageMediaEvent, (report, emit) =>
      emit(this.photos(uploadReported(this.lists, report))),
    );
    // Only the photos in the draft change; the pending uploads are passed on as they are.
    this.on<E.ListingInformationDeleteImageMediaEvent>(E.ListingInformationDeleteImageMediaEvent, ({ media }, emit) =>
      emit(this.photos({ ...this.lists, imageMedia: photoDeleted(this.state.creationInput.imageMedia, media) })),
    );
    // Retrying touches only the upload list, so it skips `edited`: the draft, its score and its
    // saved or modified mark stay as they were. Cancelling below works the same way.
    this.on<E.ListingInformationRetryPostImageMediaEvent>(
      E.ListingInformationRetryPostImageMediaEvent,
      ({ filePath }, emit) =>
        emit(
          this.state.copyWith({ postImageMediaState: uploadRetried([...this.state.postImageMediaState], filePath) }),
        ),
    );
    this.on<E.ListingInformationCancelPostImageMediaEvent>(
      E.ListingInformationCancelPostImageMediaEvent,
      ({ filePath }, emit) =>
        emit(
          this.state.copyWith({ postImageMediaState: uploadCancelled([...this.state.postImageMediaState], filePath) }),
        ),
    );
    // The event's list replaces the draft's photos outright, so it has to hold every photo that
    // should remain.
    this.on<E.ListingInformationImageMediaChangedEvent>(
      E.ListingInformationImageMediaChangedEvent,
      ({ imageMedia }, emit) => emit(this.photos({ ...this.lists, imageMedia })),
    );
    this.on(E.ListingInformationAddVideoUrlEvent, (_, emit) => this._onAddVideoUrl(emit));
    // Videos reuse the photo helper for removal but have no pending list, so they go straight to
    // `edited`.
    this.on<E.ListingInformationDeleteVideoUrlEvent>(E.ListingInformationDeleteVideoUrlEvent, ({ media }, emit) => {
      const videoMedia = photoDeleted([...this.state.creationInput.videoMedia], media);
      emit(this.edited(this.state.creationInput.copyWith({ videoMedia })));
    });
    this.on<E.ListingInformationVideoUrlChangedEvent>(
      E.ListingInformationVideoUrlChangedEvent,
      ({ media, url }, emit) => {
        // The video is found by `equals`, so the event has to carry it as it stands in the list.
        // When no entry matches, the URLs stay the same, yet the state still becomes modified.
        const videoMedia = [...this.state.creationInput.videoMedia].map((video) =>
          video.equals(media) ? video.copyWith({ url }) : video,
        );
        emit(this.edited(this.state.creationInput.copyWith({ videoMedia })));
      },
    );
    // The three save events run the same `save` and differ only in the success patch: this one and
    // the update show a message, while the last one asks the page to close.
    this.on(E.ListingInformationSaveDraftEvent, (_, emit) => this.save(emit, { notificationState: draftSaved }));
    this.on(E.ListingInformationCloseMessageNotificationEvent, (_, emit) =>
      emit(this.state.copyWith({ notificationState: noNotification })),
    );
    this.on(E.ListingInformationCreateListingEvent, (_, emit) => this._onCreateListing(emit));
    this.on(E.ListingInformationBackFromLoginEvent, (_, emit) => this._onBackFromLogin(emit));
    this.on(E.ListingInformationLogListingCreationBuatIklanEvent, () => this._onLogBuatIklan());
    this.on(E.ListingInformationUpdateListingEvent, (_, emit) =>
      this.save(emit, { notificationState: NotificationState.success({ message: 'Draft iklan berhasil diperbarui' }) }),
    );
    this.on(E.ListingInformationUpdateListingAndCloseEvent, (_, emit) =>
      this.save(emit, { redirectState: RedirectState.close() }),
    );
  }

  /**
   * The two lists live apart, one inside the draft and one beside it in the state. Reading them
   * together here gives the photo helpers a matching pair from the same state.
   */
  private get lists(): PhotoLists {
    return { imageMedia: this.state.creationInput.imageMedia, postImageMediaState: this.state.postImageMediaState };
  }

  /** The draft after an edit: rescored, the inputs of its types, and modified with the texts it had. */
  private edited(draft: Draft): ListingInformationState {
    // The score is worked out before it is written into the draft: a result of 40 goes into
    // `scoreState` and is also stored as `qualityScore`, so the two agree after each edit made
    // through here.
    const scoreState = ScoreCalculationMixin.calculateScore(draft);
    // The present error texts are carried along, so typing does not remove them; they go when a
    // create starts or a save succeeds.
    const { dataState } = this.state;
    return this.state.copyWith({
      creationInput: draft.copyWith({ qualityScore: scoreState.score }),
      scoreState,
      fieldVisibility: PropertyFieldVisibilityMixin.fieldVisibility(draft.propertyType, draft.priceType),
      dataState: ListingInformationDataState.modified({ ...dataState }),
    });
  }

  /**
   * The draft goes through `edited` first, because photos count as a draft change, and the upload
   * list is added to that result. Both lists therefore arrive in one emitted state, and listeners
   * never see one updated without the other.
   */
  private photos({ imageMedia, postImageMediaState }: PhotoLists): ListingInformationState {
    return this.edited(this.state.creationInput.copyWith({ imageMedia })).copyWith({ postImageMediaState });
  }

  /**
   * A null draft keeps the one already in the state. Score and visible inputs are worked out from
   * whichever is used, but the data state is left alone, as opening a draft is not an edit.
   */
  private _onInit(draft: Draft | null, emit: Emit<ListingInformationState>): void {
    const creationInput = draft ?? this.state.creationInput;
    emit(
      this.state.copyWith({
        creationInput,
        scoreState: ScoreCalculationMixin.calculateScore(creationInput),
        fieldVisibility: PropertyFieldVisibilityMixin.fieldVisibility(
          creationInput.propertyType,
          creationInput.priceType,
        ),
      }),
    );
  }

  /** Once signed in, the photos kept only on the device have to be uploaded before the listing can be made. */
  private async _onCheckPendingImage(emit: Emit<ListingInformationState>): Promise<void> {
    // Signed out, nothing is emitted and the photos stay as they are.
    if (!(await this.useCases.hasLoggedInUseCase.call())) return;
    emit(this.photos(localPhotosPending(this.lists)));
  }

  private _onAddVideoUrl(emit: Emit<ListingInformationState>): void {
    // The new entry goes at the end and takes the current count as its order: after videos 0 and 1
    // it gets 2. It starts blank, and its URL arrives later through the URL change event.
    const videos = this.state.creationInput.videoMedia;
    const video = new PropertyMediaModel({
      id: '',
      mediaType: MediaTypeModel.Youtube,
      order: videos.length,
      mediaSourceId: MediaSourceIdModel.Unknown,
      title: '',
      url: '',
      isLocalSource: false,
      tagMedia: TagMediaModel.none,
    });
    emit(
      this.state.copyWith({
        creationInput: this.state.creationInput.copyWith({ videoMedia: [...videos, video] }),
        dataState: ListingInformationDataState.modified({}),
      }),
    );
  }

  /** Saves the draft as it stands, under the saving loader; `onSuccess` says what the saved step shows besides. */
  private async save(emit: Emit<ListingInformationState>, onSuccess: StateChanges): Promise<void> {
    emit(this.state.copyWith({ pageState: savingPage }));
    // `onSuccess` is spread last, so a caller may override the idle page. On a refusal the patch
    // is not used at all, and `stored` restores the idle page itself.
    await this.stored(this.state.creationInput, emit, { pageState: idlePage, ...onSuccess });
  }

  /**
   * Saves `draft`. Stored, the answer replaces it, saved without errors, with `onSuccess` besides; refused, the
   * draft stays as it was, the loader goes and the message says why.
   */
  private async stored(draft: Draft, emit: Emit<ListingInformationState>, onSuccess: StateChanges): Promise<void> {
    const output = await this.useCases.saveListingCreationUseCase.call(new SaveListingCreationInput({ data: draft }));
    // `this.state` is read after the wait, so changes to the upload list made meanwhile survive.
    // The success patch is applied only in the first branch, so a refused save never closes the
    // page or opens the login.
    emit(
      output.isSuccess
        ? this.state.copyWith({ creationInput: output.data, dataState: savedClean, ...onSuccess })
        : this.state.copyWith({ notificationState: failedWith(output.error), pageState: idlePage }),
    );
  }

  private async _onCreateListing(emit: Emit<ListingInformationState>): Promise<void> {
    const cleared = this.state.dataState.copyWith(noErrors);
    // Old errors are emitted away before the checks run, so a second failed attempt shows them
    // cleared and then set again. The comparison avoids an emit when there was nothing to clear.
    if (!cleared.equals(this.state.dataState)) emit(this.state.copyWith({ dataState: cleared }));
    const errors = createErrors(this.state.creationInput);
    if (Object.values(errors).some((text) => text !== '')) {
      emit(this.state.copyWith({ dataState: this.state.dataState.copyWith(errors) }));
      return;
    }
    // Any entry left in the upload list blocks the create, whatever its condition, until it is
    // finished or cancelled. With no photo in the draft and one pending, the missing-photo error
    // above is reported first.
    if (this.state.postImageMediaState.length > 0) {
      emit(
        this.state.copyWith({
          notificationState: NotificationState.failed({ message: 'Terdapat foto yang belum selesai diupload' }),
        }),
      );
      return;
    }
    // The result is passed along rather than emitted. The new status reaches the state only with
    // the answer of a successful save, so a refusal leaves the former status in place.
    const prepared = await this.prepared();
    if (await this.useCases.hasLoggedInUseCase.call()) {
      emit(this.state.copyWith({ pageState: creatingPage, redirectState: RedirectState.none() }));
      await this.create(prepared, emit);
      return;
    }
    // Signed out the draft is kept on the device, to be made once the seller has signed in.
    await this.stored(prepared, emit, { redirectState: RedirectState.loginPage() });
  }

  private async _onBackFromLogin(emit: Emit<ListingInformationState>): Promise<void> {
    if (!(await this.useCases.hasLoggedInUseCase.call())) {
      // Coming back without signing in only clears the redirect; the draft stays open for another
      // try.
      emit(this.state.copyWith({ redirectState: RedirectState.none() }));
      return;
    }
    // The redirect is cleared together with showing the loader, so the state no longer asks for
    // the login page.
    emit(this.state.copyWith({ pageState: creatingPage, redirectState: RedirectState.none() }));
    // The status is worked out again here, because the one stored while signed out came from a
    // check made before the login.
    await this.create(await this.prepared(), emit);
  }

  /** The draft as it is made: live when the seller's phone is verified, else waiting for that. */
  private async prepared(): Promise<Draft> {
    // The draft is read after this wait, so an edit made while the check runs is included.
    const verified = await this.useCases.isCurrentUserPhoneVerifiedUseCase.call();
    return this.state.creationInput.copyWith({
      status: verified ? ListingStatusModel.Active : ListingStatusModel.Inactive,
    });
  }

  /** Makes the listing and leaves the loader either way: closed once stored, the draft kept when refused. */
  private async create(prepared: Draft, emit: Emit<ListingInformationState>): Promise<void> {
    await this.stored(prepared, emit, { pageState: idlePage, redirectState: RedirectState.close() });
  }

  private async _onLogBuatIklan(): Promise<void> {
    const user = await this.useCases.getCurrentUserUseCase.call();
    // The call is not awaited, so the handler ends without waiting for the log, and nothing is
    // emitted. The draft is read once the user is known.
    void this.useCases.logListingCreationBuatIklanClickUseCase.call(
      new ListingCreationBuatIklanClickInput(creationEventGroups(this.state.creationInput, user)),
    );
  }
}
