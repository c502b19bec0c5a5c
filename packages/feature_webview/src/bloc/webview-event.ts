import type { WebviewCookie } from '@kavero/feature_common';

/** Plant the cookies the page opens with. */
export class WebviewSetCookiesEvent {
  constructor(readonly cookies: readonly WebviewCookie[]) {}
}

/** A page finished loading. */
export class WebviewLoadingEndEvent {}

export type WebviewEvent = WebviewSetCookiesEvent | WebviewLoadingEndEvent;
