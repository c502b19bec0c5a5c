/*
 * Shows one address in a web view once its cookies are planted, and turns what the web view
 * reports into navigation or bloc events. The address is checked first: one that may not be
 * embedded gets an error and starts no planting. Otherwise the bloc's state chooses between the
 * spinner, the web view and an error with a retry. While the web view is shown, its two address
 * callbacks answer true to go on and false to stop.
 */
import { AppLinkSettings, type WebviewArguments } from '@kavero/feature_common';
import { FailureButton, FailureView, LoadingScreen } from '@kavero/ui_kit';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import { useRouter } from '@platform/router';
import { isEmbeddableAddress, WebView } from '@platform/webview';
import { WebviewBloc } from '../bloc/webview-bloc';
import { WebviewLoadingEndEvent, WebviewSetCookiesEvent } from '../bloc/webview-event';
import { WebviewIdleState, WebviewSetCookiesDone, WebviewSetCookiesFailed } from '../bloc/webview-state';
import { appSchemeResult, isWhatsappAddress } from '../helper/webview-address';
import { WebviewAppBar } from '../widget/webview-app-bar';
import styles from './webview-page.module.css';

/**
 * One web address inside the app, opened with the cookies its caller hands over. WhatsApp addresses leave for
 * WhatsApp; an address of the app's own scheme closes the page with its result.
 */
export function WebviewPage({
  arguments: { url, showAppBar, showClose, cookies },
}: {
  readonly arguments: WebviewArguments;
}) {
  const router = useRouter();
  // Only a page a frame may show loads (one from the backend may be anything), in the shell's web view too.
  const isWeb = isEmbeddableAddress(url);
  // The bloc is created even for a refused address, since hooks must run on every render, but it
  // gets no event and so plants nothing.
  const bloc = useCreateBloc(() => {
    const created = sl.get(WebviewBloc);
    if (isWeb) created.add(new WebviewSetCookiesEvent(cookies));
    return created;
  });
  const state = useBlocState(bloc);

  const onNavigationRequest = (address: string) => {
    const result = appSchemeResult(address);
    if (result === undefined) return true;
    router.pop(result);
    return false;
  };
  // The answer does not wait for the launcher. If WhatsApp cannot be opened, the error is printed
  // and the page stays where it was.
  const onPageStarted = (address: string) => {
    if (!isWhatsappAddress(address, sl.get(AppLinkSettings))) return true;
    sl.get(UrlLauncher)
      .open(address, 'platformDefault')
      .catch((error: unknown) => debugPrint(`Couldn't open url ${address} ${String(error)}`));
    return false;
  };

  let body;
  // This check comes before the states: with no event sent, the bloc stays busy, and a refused
  // address would show the spinner for ever.
  if (!isWeb) {
    body = (
      <FailureView message="Alamat halaman ini tidak dapat dibuka.">
        <FailureButton label="Tutup" outlined onPressed={() => router.pop()} />
      </FailureView>
    );
  } else if (state instanceof WebviewSetCookiesFailed) {
    // The retry reuses the bloc, which turns busy first, so the spinner replaces the error while
    // planting runs again.
    body = (
      <FailureView message="Halaman tidak dapat dimuat." onRetry={() => bloc.add(new WebviewSetCookiesEvent(cookies))}>
        <FailureButton label="Tutup" outlined onPressed={() => router.pop()} />
      </FailureView>
    );
  } else if (state instanceof WebviewSetCookiesDone || state instanceof WebviewIdleState) {
    // One branch serves both states, so the web view stays mounted when the first load ends and
    // the state turns idle.
    body = (
      <WebView
        url={url}
        title="Halaman web"
        onNavigationRequest={onNavigationRequest}
        onPageStarted={onPageStarted}
        onPageFinished={() => bloc.add(new WebviewLoadingEndEvent())}
        onLoadError={(address, error) => debugPrint(`Failed to load ${address}: ${error}`)}
        onHttpError={(address, status) => debugPrint(`HTTP error: ${address}: ${status}`)}
        onClosed={() => router.pop()}
      />
    );
  } else {
    body = (
      <div className={styles.centre}>
        <LoadingScreen width={40} height={40} />
      </div>
    );
  }

  return (
    <main className={styles.page}>
      {showAppBar && <WebviewAppBar showClose={showClose} onLeave={() => router.pop()} />}
      <div className={styles.body}>{body}</div>
    </main>
  );
}
