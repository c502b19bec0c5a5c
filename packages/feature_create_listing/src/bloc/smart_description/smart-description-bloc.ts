import {
  SmartDescriptionInputModel,
  SmartDescriptionKeywordsModel,
  type GetSmartDescriptionKeywordsUseCase,
  type GetSmartDescriptionUseCase,
  type GetSmartTitleUseCase,
} from '@kavero/domain_listing';
import { Bloc, restartable, type Emit } from '@platform/bloc';
import {
  emptySmartDescWithKeywords,
  GetSmartDescriptionState,
  GetSmartTitleState,
  SetSmartDescWithKeywordsState,
  SmartDescriptionEvent,
  SmartDescriptionState,
} from './smart-description-state';

const E = SmartDescriptionEvent;
type SmartDescriptionEventOf<K extends SmartDescriptionEvent['kind']> = Extract<SmartDescriptionEvent, { kind: K }>;

/** How long the sheet shows its progress before it hands the texts back. */
export const HAND_BACK_DELAY_MS = 2000;

type Changes = NonNullable<Parameters<SmartDescriptionState['copyWith']>[0]>;

/** The generated description as the seller reads it: the marker gone, the headings under one name. */
export function cleanSmartDescription(text: string): string {
  return text
    .replaceAll('[sc-kavero-highlight-keyword]', '')
    .replaceAll('KEUNGGULAN', 'Fitur Utama')
    .replaceAll('HIGHLIGHT', 'Fitur Utama')
    .replaceAll('KELEBIHAN UTAMA', 'Fitur Utama');
}

/**
 * One group's tapped values merged into the chosen ones: a new group is added as it is; values all chosen already
 * are taken out (the group with its last one); otherwise the new values join the group's own.
 */
export function mergeKeywords(
  chosen: readonly SmartDescriptionKeywordsModel[],
  tapped: SmartDescriptionKeywordsModel,
): SmartDescriptionKeywordsModel[] {
  const groups = [...chosen];
  const at = groups.findIndex((group) => group.title === tapped.title);
  if (at < 0) return [...groups, tapped];
  const own = new Set(groups[at]!.values);
  const taps = new Set(tapped.values);
  const allChosen = [...taps].every((value) => own.has(value));
  const values = allChosen ? [...own].filter((value) => !taps.has(value)) : [...new Set([...own, ...taps])];
  if (values.length === 0) groups.splice(at, 1);
  else groups[at] = new SmartDescriptionKeywordsModel({ title: tapped.title, values });
  return groups;
}

/**
 * The smart description sheets: keyword groups to choose from, a generated title and description for the listing,
 * and the hand-back of what the seller takes. A newer title or description request drops the older one's answer, so
 * a description never shows for keywords no longer chosen.
 */
export class SmartDescriptionBloc extends Bloc<SmartDescriptionEvent, SmartDescriptionState> {
  constructor(
    private readonly getSmartDescriptionKeywordsUseCase: GetSmartDescriptionKeywordsUseCase,
    private readonly getSmartDescriptionUseCase: GetSmartDescriptionUseCase,
    private readonly getSmartTitleUseCase: GetSmartTitleUseCase,
  ) {
    super(SmartDescriptionState.empty);
    this.on(E.getHighLightKeywords, (_, emit) => this._onGetHighLightKeywords(emit));
    this.on(E.setHighLightKeywords, ({ input }, emit) =>
      this.emitWith(emit, { selectedKeywords: mergeKeywords(this.state.selectedKeywords, input) }),
    );
    this.on(E.getSmartDescription, (event, emit) => this._onGetSmartDescription(event, emit), restartable());
    this.on(E.setSmartDescWithKeywords, ({ input }, emit) => this._onSetSmartDescWithKeywords(input, emit));
    this.on(E.getSmartTitle, ({ input }, emit) => this._onGetSmartTitle(input, emit), restartable());
    this.on(E.changeSmartTitle, ({ input }, emit) => this.emitWith(emit, { smartTitle: input }));
    this.on(E.setListHighLightKeywords, ({ highLightKeywords }, emit) =>
      this.emitWith(emit, { selectedKeywords: highLightKeywords }),
    );
  }

  /** The state as it is now with the changes; every emission empties the two seeds. */
  private emitWith(emit: Emit<SmartDescriptionState>, changes: Changes): void {
    emit(this.state.copyWith({ ...changes, seed: '', tseed: '' }));
  }

  private async _onGetHighLightKeywords(emit: Emit<SmartDescriptionState>): Promise<void> {
    const keywordsOutput = await this.getSmartDescriptionKeywordsUseCase.call();
    this.emitWith(emit, { keywordsOutput });
  }

  private async _onGetSmartDescription(
    { highLightKeywords, input }: SmartDescriptionEventOf<'getSmartDescription'>,
    emit: Emit<SmartDescriptionState>,
  ): Promise<void> {
    this.emitWith(emit, { getSmartDescriptionState: GetSmartDescriptionState.loading(), smartDescription: '' });
    const text = await this.getSmartDescriptionUseCase.call(
      new SmartDescriptionInputModel({
        createListingModel: input.listing,
        highLightKeywords: highLightKeywords.flatMap((group) => group.values),
      }),
    );
    this.emitWith(
      emit,
      text === ''
        ? { getSmartDescriptionState: GetSmartDescriptionState.failure(), smartDescription: '' }
        : {
            getSmartDescriptionState: GetSmartDescriptionState.success(),
            smartDescription: cleanSmartDescription(text),
          },
    );
  }

  /** The old title stays in sight while a new one is generated. */
  private async _onGetSmartTitle(
    input: SmartDescriptionEventOf<'getSmartTitle'>['input'],
    emit: Emit<SmartDescriptionState>,
  ): Promise<void> {
    this.emitWith(emit, { getSmartTitleState: GetSmartTitleState.loading() });
    const text = await this.getSmartTitleUseCase.call(
      new SmartDescriptionInputModel({ createListingModel: input.listing, highLightKeywords: [] }),
    );
    this.emitWith(
      emit,
      text === ''
        ? { getSmartTitleState: GetSmartTitleState.failure(), smartTitle: '' }
        : { getSmartTitleState: GetSmartTitleState.success(), smartTitle: text },
    );
  }

  private async _onSetSmartDescWithKeywords(
    output: SmartDescriptionEventOf<'setSmartDescWithKeywords'>['input'],
    emit: Emit<SmartDescriptionState>,
  ): Promise<void> {
    this.emitWith(emit, {
      setSmartDescWithKeywordsState: SetSmartDescWithKeywordsState.loading({ output: emptySmartDescWithKeywords }),
    });
    await new Promise((done) => setTimeout(done, HAND_BACK_DELAY_MS));
    this.emitWith(emit, { setSmartDescWithKeywordsState: SetSmartDescWithKeywordsState.success({ output }) });
  }
}
