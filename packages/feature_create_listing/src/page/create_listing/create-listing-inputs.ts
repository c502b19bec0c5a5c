import type { CreateListingState } from '../../bloc/create_listing/create-listing-state';
import {
  ERROR_ANCHORS,
  inputValuesOf,
  TEXT_INPUTS,
  type ErrorAnchor,
  type TextInput,
} from './create-listing-page-values';

/** The text of one input, kept by the page so that it outlives the step that shows it. */
export class TextController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    for (const listener of this.listeners) listener();
  }

  readonly getText = (): string => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** An element a failed step check may scroll to. */
export interface Anchor {
  current: HTMLElement | null;
}

/** The page's inputs: a text controller per text input and the anchors of the inputs that can be in error. */
export class CreateListingInputs {
  readonly texts = Object.fromEntries(TEXT_INPUTS.map((name) => [name, new TextController()])) as Record<
    TextInput,
    TextController
  >;
  readonly anchors = Object.fromEntries(ERROR_ANCHORS.map((name) => [name, { current: null }])) as Record<
    ErrorAnchor,
    Anchor
  >;

  /** Fills every input from a listing loaded for editing. */
  setInputValues(state: CreateListingState): void {
    const values = inputValuesOf(state);
    for (const name of TEXT_INPUTS) this.texts[name].text = values[name];
  }

  /** Empties the inputs after a change of the listing's type; the property type's own text stays. */
  clearAll(): void {
    for (const name of TEXT_INPUTS) if (name !== 'propertyType') this.texts[name].text = '';
  }

  /** Brings the input under `name` into view, when it is one of the anchors and is on screen. */
  scrollToWidget(name: string): void {
    const element = (this.anchors as Record<string, Anchor | undefined>)[name]?.current;
    if (element?.isConnected) element.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}
