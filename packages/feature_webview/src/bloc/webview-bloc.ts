import type { SiteCookies } from '@kavero/feature_common';
import { Bloc, type Emit } from '@platform/bloc';
import { debugPrint } from '@platform/log';
import { WebviewLoadingEndEvent, WebviewSetCookiesEvent, type WebviewEvent } from './webview-event';
import {
  WebviewBusyState,
  WebviewIdleState,
  WebviewSetCookiesDone,
  WebviewSetCookiesFailed,
  type WebviewState,
} from './webview-state';

/**
 * The in-app web page's logic: plants the page's cookies before it loads, and removes them again when the page
 * closes (closing the bloc), so the user's tokens stay in the web view no longer than the page.
 */
export class WebviewBloc extends Bloc<WebviewEvent, WebviewState> {
  private planted: readonly string[] = [];

  constructor(private readonly siteCookies: SiteCookies) {
    super(new WebviewBusyState());
    this.on(WebviewSetCookiesEvent, (event, emit) => this._onWebviewSetCookiesEvent(event, emit));
    this.on(WebviewLoadingEndEvent, (_, emit) => this._onWebviewLoadingEndEvent(emit));
  }

  private async _onWebviewSetCookiesEvent({ cookies }: WebviewSetCookiesEvent, emit: Emit<WebviewState>) {
    // A page closed before its cookies are planted gets none.
    if (this.isClosed) return;
    emit(new WebviewBusyState());
    this.planted = cookies.map(({ name }) => name);
    try {
      await this.siteCookies.plant(cookies);
    } catch (error) {
      debugPrint(`Cookies not set: ${String(error)}`);
      emit(new WebviewSetCookiesFailed());
      return;
    }
    emit(new WebviewSetCookiesDone());
  }

  private _onWebviewLoadingEndEvent(emit: Emit<WebviewState>): void {
    emit(new WebviewIdleState());
  }

  /** The removal comes after any planting still under way: both run in the cookies' one queue. */
  override async close(): Promise<void> {
    await super.close();
    await this.siteCookies.remove(this.planted).catch((error: unknown) => {
      debugPrint(`Cookies not removed: ${String(error)}`);
    });
  }
}
