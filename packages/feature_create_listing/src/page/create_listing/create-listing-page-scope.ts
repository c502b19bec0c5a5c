import { createContext, use } from 'react';
import type { CreateListingBloc } from '../../bloc/create_listing/create-listing-bloc';
import type { CreateListingInputs } from './create-listing-inputs';

/** What the step sections use of the page: its flow, its inputs and the way to an input in error. */
export interface CreateListingPageScope {
  readonly bloc: CreateListingBloc;
  readonly inputs: CreateListingInputs;
}

export const PageScope = createContext<CreateListingPageScope | undefined>(undefined);

export function useCreateListingPage(): CreateListingPageScope {
  const scope = use(PageScope);
  if (!scope) throw new Error('A create-listing section is used outside its page.');
  return scope;
}
