/*
 * Hands the project page's bloc to its sections through React context, with a hook that throws
 * when no provider stands above the caller, so callers need no undefined check.
 */
import { createContext, use } from 'react';
import type { PrimaryDetailBloc } from '../../bloc/primary_detail/primary-detail-bloc';

/** The project page's bloc, for its sections. */
export const PrimaryDetailBlocProvider = createContext<PrimaryDetailBloc | undefined>(undefined);

export function usePrimaryDetailBloc(): PrimaryDetailBloc {
  const bloc = use(PrimaryDetailBlocProvider);
  if (!bloc) throw new Error('usePrimaryDetailBloc is called outside a PrimaryDetailBlocProvider.');
  return bloc;
}
