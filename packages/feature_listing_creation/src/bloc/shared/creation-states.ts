import { text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import type { Failure } from '@kavero/domain_common';

/** The message a step shows once a save or a create answers. */
export const NotificationState = union('NotificationState', {
  none: { message: text('') },
  failed: { message: text('') },
  success: { message: text('') },
});
export type NotificationState = ValueOf<typeof NotificationState>;

/** Whether a step waits under its loader, with the loader's texts. */
export const PageState = union('PageState', {
  idle: { title: text(''), message: text('') },
  loading: { title: text(''), message: text('') },
});
export type PageState = ValueOf<typeof PageState>;

export const noNotification = NotificationState.none({});
export const idlePage = PageState.idle({});
export const savingPage = PageState.loading({
  title: 'Iklan sedang disimpan',
  message: 'Mohon tunggu sebentar, sistem kami sedang menyimpan iklan Anda.',
});
export const draftSaved = NotificationState.success({ message: 'Draft iklan berhasil disimpan' });

/** A failed answer as the step shows it. */
export const failedWith = (error: Failure) => NotificationState.failed({ message: error.message });
