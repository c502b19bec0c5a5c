/*
 * Asks for a last yes before a listing is created or updated, and gives the answer back as the
 * result of its own route. The edit flag chooses one set of texts; layout and answers are the same
 * in both cases. Nothing is saved here, so acting on the answer is left to whoever opened the
 * dialog.
 */
import { classNames, DMSansStyle } from '@kavero/ui_kit';
import { useCloseRoute } from '@platform/router';
import { CreateListingDialogButtons } from './create-listing-dialog-buttons';
import styles from './create-listing-dialog.module.css';

/**
 * Both sets need the same three keys, since the page reads them from whichever set is chosen.
 */
const TEXTS = {
  create: {
    title: 'Buat Iklan Sekarang?',
    body: 'Pastikan semua data yang kamu masukkan sudah benar. Silahkan klik Buat Iklan untuk menayangkan iklan properti kamu di halaman Kavero',
    confirm: 'Buat Iklan',
  },
  edit: {
    title: 'Perbarui Iklan Properti Anda',
    body: 'Pastikan semua data yang anda masukkan benar. Jika sudah, klik Simpan untuk memperbarui iklan Anda.',
    confirm: 'Perbarui',
  },
} as const;

/** Asks before a listing goes live: true publishes, false ("Kembali") stays on the page. */
export function CreateListingConfirmDialogPage({ isEdit }: { readonly isEdit: boolean }) {
  const close = useCloseRoute();
  // Chosen afresh on each render from the prop, so no state is kept.
  const texts = isEdit ? TEXTS.edit : TEXTS.create;
  return (
    <section className={styles.box} aria-labelledby="create-listing-confirm-title">
      <h2 id="create-listing-confirm-title" className={classNames(DMSansStyle.h6, styles.title, styles.clamp2)}>
        {texts.title}
      </h2>
      <hr className={styles.divider} />
      <p className={classNames(DMSansStyle.baseRegular, styles.body, styles.clamp4)}>{texts.body}</p>
      <CreateListingDialogButtons
        declineText="Kembali"
        onDecline={() => close(false)}
        acceptText={texts.confirm}
        onAccept={() => close(true)}
      />
    </section>
  );
}
