import { AssetPicture, classNames, DMSansStyle, ellipsis, plainButton } from '@kavero/ui_kit';
import type { CSSProperties } from 'react';
import styles from './action-button.module.css';

export interface ActionButtonProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  /** One of the app's pictures before the label; none when empty. */
  readonly icon?: string;
  readonly isEnabled?: boolean;
  readonly className?: string;
}

/**
 * An outlined button of the flow. A disabled one is greyed but still reports its tap: the caller decides what
 * the tap does then.
 */
export function ActionButton({
  onTap,
  label,
  backgroundColor,
  foregroundColor,
  icon = '',
  isEnabled = true,
  className,
}: ActionButtonProps) {
  const colors = isEnabled
    ? ({ '--action-background': backgroundColor, '--action-foreground': foregroundColor } as CSSProperties)
    : undefined;
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.button, !isEnabled && styles.disabled, className)}
      style={colors}
      aria-disabled={!isEnabled || undefined}
      onClick={onTap}
    >
      {icon !== '' && <AssetPicture path={icon} width={20} tint="currentColor" />}
      <span className={classNames(DMSansStyle.largeSemibold, ellipsis, styles.label)}>{label}</span>
    </button>
  );
}
