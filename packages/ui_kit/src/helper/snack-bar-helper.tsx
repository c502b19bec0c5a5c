import { KitColors } from '../widget/kit-colors';
import { LoadingScreen } from '../widget/loading-screen';
import { snackbarKey, type SnackBarMessenger } from '../widget/snack-bar-host';

const NOTICE_MS = 5_000;
/** The loading bar stays until something takes it away: a day is as good as for ever. */
const LOADING_MS = 86_400_000;

function replaceWith(message: string, background: string, urgent: boolean): void {
  const messenger = snackbarKey.current;
  if (!messenger) return;
  // Also a loading bar still waiting for its turn: it would hold this one back for a day.
  messenger.clear();
  messenger.show({ content: message, background, urgent, durationMs: NOTICE_MS });
}

function showLoading(messenger: SnackBarMessenger): void {
  messenger.show({
    content: <LoadingScreen width={40} height={40} color={KitColors.brandBlue} />,
    background: 'transparent',
    bare: true,
    durationMs: LOADING_MS,
    // Swiped away, it comes straight back: only the caller or a newer bar ends it.
    onClosed: (reason) => {
      if (reason === 'swipe') showLoading(messenger);
    },
  });
}

/**
 * Snack bars at the bottom of the screen, shown by the app's root host (`snackbarKey`); before the host is mounted
 * they show nothing. A success or error bar replaces whatever bar is showing, the loading bar included.
 */
export const SnackBarHelper = {
  /** The message on green, for 5 seconds. */
  showSuccessSnackBar(message: string): void {
    replaceWith(message, KitColors.green, false);
  },

  /** The message on red, for 5 seconds. */
  showErrorSnackBar(message: string): void {
    replaceWith(message, KitColors.warningRed, true);
  },

  /** Takes the bar showing away. */
  removeSnackBar(): void {
    snackbarKey.current?.removeCurrent();
  },

  /**
   * A spinner bar after the one showing, lasting until a caller removes it (`removeSnackBar`) or another bar
   * replaces it; a swipe does not end it. The caller removes it when its work ends.
   */
  showLoadingSnackBar(): void {
    const messenger = snackbarKey.current;
    if (messenger) showLoading(messenger);
  },
} as const;
