import type { Router } from '@platform/router';

/** What a dialog's button does, given the router the dialog is shown by. */
export type DialogAction = (router: Router) => void;

/** Closes the dialog with true: the asker goes on. */
export const acceptDialog: DialogAction = (router) => router.pop(true);

/** Closes the dialog with false: the asker stays as it was. */
export const declineDialog: DialogAction = (router) => router.pop(false);

/** The one picture of the warning dialog. */
export const WARNING_ICON = 'asset/svg/warning_circle.svg';
