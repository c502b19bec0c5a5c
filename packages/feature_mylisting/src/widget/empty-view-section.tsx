/*
 * Fills the place of an empty list with one of two fixed views, chosen by isMember alone.
 */
import { AssetPicture, assetUrl, classNames, DMSansStyle } from '@kavero/ui_kit';
import styles from './empty-view-section.module.css';

/**
 * Each sentence is also the React key of its list item, so no two may be the same.
 */
const REASONS = [
  'Dikunjungi ribuan pencari properti setiap hari',
  'Pasang iklannya praktis',
  'Bisa kelola iklan dengan mudah',
];

/** An empty list: nothing found for a member; for a seller without a membership, why to list here. */
export function EmptyViewSection({ isMember }: { readonly isMember: boolean }) {
  // Returns early, so the reasons below are reached only by a seller who is not a member.
  if (isMember) {
    return (
      <div className={styles.notFound}>
        <img src={assetUrl('asset/image/not_found.png')} alt="" width={160} height={120} />
        <p className={classNames(DMSansStyle.baseBold, styles.heading)}>Properti tidak ditemukan :(</p>
        <p className={classNames(DMSansStyle.smallRegular, styles.text)}>
          Properti yang Anda maksud tidak ada atau pastikan Anda memasukan keyword/filter dengan benar
        </p>
      </div>
    );
  }
  // The heading is a string expression because plain JSX text would print \n literally instead of
  // making it a line break.
  return (
    <div className={styles.why}>
      <img src={assetUrl('asset/image/background_empty.png')} alt="" className={styles.background} />
      <h2 className={classNames(DMSansStyle.h5, styles.whyHeading)}>{'Mengapa Pasang Iklan\ndi Kavero Indonesia?'}</h2>
      <ul className={styles.reasons}>
        {REASONS.map((reason) => (
          <li key={reason} className={classNames(DMSansStyle.baseRegular, styles.reason)}>
            <AssetPicture path="asset/svg/sparkly.svg" width={16} />
            {reason}
          </li>
        ))}
      </ul>
    </div>
  );
}
