import type { ReactNode } from 'react';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import styles from './empty-state.module.css';
import { GenericButton } from './generic-button';
import { KitColors } from './kit-colors';
import { assetUrl } from './picture';

/**
 * An empty or failed list or page: a picture, a title and a line of text, then its buttons, centred in all the space
 * it gets. The picture is one of the app's own ("asset/svg/empty_screen.svg"); every package's pictures ship there.
 */
export function EmptyState({
  backgroundColor,
  picture,
  pictureWidth,
  title,
  text,
  role,
  children,
}: {
  readonly backgroundColor?: string;
  readonly picture?: string;
  readonly pictureWidth?: number;
  readonly title?: string;
  readonly text: string;
  readonly role?: 'alert';
  /** The buttons under the text. */
  readonly children?: ReactNode;
}) {
  return (
    <div className={styles.state} style={{ backgroundColor }} role={role}>
      {picture !== undefined && <img className={styles.picture} src={assetUrl(picture)} width={pictureWidth} alt="" />}
      {title !== undefined && <h2 className={classNames(DMSansStyle.largeRegular, styles.title)}>{title}</h2>}
      <p className={classNames(DMSansStyle.baseRegular, styles.text)}>{text}</p>
      {children !== undefined && <div className={styles.actions}>{children}</div>}
    </div>
  );
}

/**
 * A load that failed, in place of what it would have shown: what went wrong, "Coba Lagi" that repeats the load
 * where repeating can help, and the page's own way out (`children`).
 */
export function FailureView({
  title,
  message,
  picture,
  pictureWidth,
  onRetry,
  children,
}: {
  readonly title?: string;
  readonly message: string;
  readonly picture?: string;
  readonly pictureWidth?: number;
  readonly onRetry?: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <EmptyState title={title} text={message} picture={picture} pictureWidth={pictureWidth} role="alert">
      {onRetry && <FailureButton label="Coba Lagi" onPressed={onRetry} />}
      {children}
    </EmptyState>
  );
}

/** A button of the failure view: "Coba Lagi" in brand blue, or with `outlined` a way out beside it. */
export function FailureButton({
  label,
  onPressed,
  outlined = false,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly outlined?: boolean;
}) {
  return (
    <GenericButton
      label={label}
      backgroundColor={outlined ? KitColors.white : KitColors.brandBlue}
      foregroundColor={outlined ? KitColors.brandBlue : KitColors.white}
      borderSide={outlined ? { color: KitColors.brandBlue } : undefined}
      labelStyle={classNames(DMSansStyle.baseSemibold, outlined ? styles.outlinedLabel : styles.label)}
      padding="10px 24px"
      iconSize={0}
      enabled
      loading={false}
      raised={false}
      onPressed={onPressed}
    />
  );
}
