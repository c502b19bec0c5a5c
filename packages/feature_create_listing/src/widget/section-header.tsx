import { classNames, DMSansStyle, ellipsis } from '@kavero/ui_kit';
import styles from './section-header.module.css';

/** The heading of a block of inputs: its title, the score it adds when above 0, and a short explanation. */
export function SectionHeader({
  title,
  score = 0,
  subtitle = '',
}: {
  readonly title: string;
  readonly score?: number;
  readonly subtitle?: string;
}) {
  return (
    <header className={styles.header}>
      <div className={styles.row}>
        <h2 className={classNames(DMSansStyle.largeSemibold, ellipsis, styles.title)}>{title}</h2>
        {score > 0 && <span className={classNames(DMSansStyle.smallSemibold, styles.score)}>+{score} Score</span>}
      </div>
      {subtitle !== '' && <p className={classNames(DMSansStyle.smallRegular, styles.subtitle)}>{subtitle}</p>}
    </header>
  );
}
