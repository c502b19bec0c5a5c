import { assetUrl } from '@kavero/ui_kit';
import styles from './update-picture.module.css';

/** The picture of the update page and sheet. */
export function UpdatePicture({ className }: { readonly className?: string }) {
  return (
    <img
      src={assetUrl('asset/image/force_update.png')}
      alt=""
      className={className === undefined ? styles.picture : `${styles.picture} ${className}`}
    />
  );
}
