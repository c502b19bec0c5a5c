/*
 * Declares events without fields, told apart by their class alone. `ImageChangeEvent` and
 * `PostContactEvent` share their names with events of the project flow but are separate classes,
 * so the import decides which handler runs.
 */
import { record } from '@kavero/common';

export class DetailsEventGetData extends record('DetailsEventGetData', {}) {}
export class ImageChangeEvent extends record('ImageChangeEvent', {}) {}
export class DetailsEventAddFavourite extends record('DetailsEventAddFavourite', {}) {}
export class DetailsEventDeleteFavourite extends record('DetailsEventDeleteFavourite', {}) {}
export class DetailsEventPostVisit extends record('DetailsEventPostVisit', {}) {}
export class PostContactEvent extends record('PostContactEvent', {}) {}

export type DetailsEvent =
  | DetailsEventGetData
  | ImageChangeEvent
  | DetailsEventAddFavourite
  | DetailsEventDeleteFavourite
  | DetailsEventPostVisit
  | PostContactEvent;
