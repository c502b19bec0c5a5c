import { classNames, DMSansStyle, GenericButton, KitColors, plainButton } from '@kavero/ui_kit';
import { useCloseRoute } from '@platform/router';
import styles from './create-listing-dialog.module.css';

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
  const texts = isEdit ? TEXTS.edit : TEXTS.create;
  return (
    <section className={styles.box} aria-labelledby="create-listing-confirm-title">
      <h2 id="create-listing-confirm-title" className={classNames(DMSansStyle.h6, styles.title, styles.clamp2)}>
        {texts.title}
      </h2>
      <hr className={styles.divider} />
      <p className={classNames(DMSansStyle.baseRegular, styles.body, styles.clamp4)}>{texts.body}</p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.baseSemibold, styles.textButton)}
          onClick={() => close(false)}
        >
          Kembali
        </button>
        <GenericButton
          className={styles.wide}
          onPressed={() => close(true)}
          backgroundColor={KitColors.brandBlue}
          foregroundColor={KitColors.white}
          label={texts.confirm}
          iconSize={0}
          loading={false}
          enabled
          raised={false}
        />
      </div>
    </section>
  );
}
