/** What the web page shows: a spinner until its cookies are planted, then the page. */
export abstract class WebviewState {}

/** The cookies are being planted. */
export class WebviewBusyState extends WebviewState {}

/** The cookies are in place: the page loads. */
export class WebviewSetCookiesDone extends WebviewState {}

/** A page finished loading. */
export class WebviewIdleState extends WebviewState {}

/** The cookies could not be planted: the page cannot open signed in. */
export class WebviewSetCookiesFailed extends WebviewState {}
