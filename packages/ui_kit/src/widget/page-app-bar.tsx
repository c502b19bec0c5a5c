import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { useRouter } from '@platform/router';
import type { ReactNode } from 'react';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import styles from './page-app-bar.module.css';
import { Glyph } from './picture';
import { iconButton, plainButton } from './plain-button';

export interface PageAppBarProps {
  readonly title: string;
  /** The app's coloured, sticky bar; flat on the page's own background otherwise. */
  readonly raised?: boolean;
  /** What the back arrow does; pops the page by default. */
  readonly onBack?: () => void;
  /** Controls at the bar's end. */
  readonly actions?: ReactNode;
  /** The title's text style, when the page's differs from the bar's 18 semibold. */
  readonly titleClassName?: string;
}

/** A page's top bar: the back arrow and the page's title. */
export function PageAppBar({ title, raised = false, onBack, actions, titleClassName }: PageAppBarProps) {
  const router = useRouter();
  return (
    <header className={classNames(styles.bar, raised && styles.raised)}>
      <button
        type="button"
        className={classNames(plainButton, iconButton, styles.back)}
        aria-label="Kembali"
        onClick={onBack ?? (() => router.pop())}
      >
        <Glyph src={arrowBack} size={24} />
      </button>
      <h1 className={classNames(titleClassName ?? DMSansStyle.h6, styles.title)}>{title}</h1>
      {actions}
    </header>
  );
}
