import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import styles from './empty-state.module.css';
import { assetUrl } from './picture';

/**
 * An empty list or page: a picture, a title and a line of text, centred on `backgroundColor` in all the space it
 * gets. The picture is one of the app's own ("asset/svg/empty_screen.svg"); every package's pictures ship there.
 */
export function EmptyState({
  backgroundColor,
  picture,
  title,
  text,
}: {
  readonly backgroundColor: string;
  readonly picture: string;
  readonly title: string;
  readonly text: string;
}) {
  return (
    <div className={styles.state} style={{ backgroundColor }}>
      <img className={styles.picture} src={assetUrl(picture)} alt="" />
      <h2 className={classNames(DMSansStyle.largeRegular, styles.title)}>{title}</h2>
      <p className={classNames(DMSansStyle.baseRegular, styles.text)}>{text}</p>
    </div>
  );
}
