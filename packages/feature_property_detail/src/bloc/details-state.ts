import { record } from '@kavero/common';

/** States of the older property detail: it only ever gets busy or starts loading. */
export class DetailsBusyState extends record('DetailsBusyState', {}) {}
export class DetailsLoadingState extends record('DetailsLoadingState', {}) {}
export type DetailsState = DetailsBusyState | DetailsLoadingState;
