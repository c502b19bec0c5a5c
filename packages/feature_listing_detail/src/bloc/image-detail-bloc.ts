/*
 * Loads one listing by its business id and exposes the result as bloc state. An init event first
 * switches the page state to loading, then awaits the use case, and a single closing emit stores
 * the output and returns the page to idle. Data state and page state are kept apart, so earlier
 * data stays in place while a new load runs.
 */
import { flag, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import { GetListingDetailInput, GetListingDetailOutput, type GetListingDetailUseCase } from '@kavero/domain_listing';
import { Bloc, type Emit } from '@platform/bloc';

/**
 * Every kind carries an output, so a reader can take it without first checking the kind; before a
 * load it is an empty one.
 */
export const ImageDetailDataState = union('ImageDetailDataState', {
  init: { output: recordOf(GetListingDetailOutput) },
  success: { output: recordOf(GetListingDetailOutput) },
  error: { output: recordOf(GetListingDetailOutput) },
});
export type ImageDetailDataState = ValueOf<typeof ImageDetailDataState>;

export const ImageDetailPageState = union('ImageDetailPageState', {
  idle: {},
  loading: {},
});
export type ImageDetailPageState = ValueOf<typeof ImageDetailPageState>;

export class ImageDetailState extends record('ImageDetailState', {
  dataState: recordOf(ImageDetailDataState, ImageDetailDataState.init({ output: new GetListingDetailOutput() })),
  pageState: recordOf(ImageDetailPageState, ImageDetailPageState.idle()),
}) {}

export const ImageDetailEvent = union('ImageDetailEvent', {
  /** Only `businessId` is read. */
  init: { businessId: text(), isPrimary: flag(false), state: recordOf(ImageDetailState) },
});
export type ImageDetailEvent = ValueOf<typeof ImageDetailEvent>;

/** The media viewer's logic: it loads the listing again by its business id. */
export class ImageDetailBloc extends Bloc<ImageDetailEvent, ImageDetailState> {
  constructor(private readonly getListingDetailUseCase: GetListingDetailUseCase) {
    super(new ImageDetailState());
    this.on(ImageDetailEvent.init, (event, emit) => this._onInit(event, emit));
  }

  private async _onInit({ businessId }: ImageDetailEvent, emit: Emit<ImageDetailState>): Promise<void> {
    emit(this.state.copyWith({ pageState: ImageDetailPageState.loading() }));
    const output = await this.getListingDetailUseCase.call(new GetListingDetailInput({ businessId }));
    // Reads this.state afresh after the await. Setting both parts in one emit avoids an idle state
    // that still holds the old result.
    emit(
      this.state.copyWith({
        dataState: output.isSuccess ? ImageDetailDataState.success({ output }) : ImageDetailDataState.error({ output }),
        pageState: ImageDetailPageState.idle(),
      }),
    );
  }
}
