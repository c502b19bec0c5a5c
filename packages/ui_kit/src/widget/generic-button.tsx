import type { CSSProperties, ReactNode } from 'react';
import { classNames } from './class-names';
import { DMSansStyle, type TextStyle } from './dm-sans-style';
import styles from './generic-button.module.css';
import { KitColors } from './kit-colors';
import { LoadingScreen } from './loading-screen';
import { AssetPicture, Glyph } from './picture';
import { plainButton } from './plain-button';

/** A border line: its colour and width. */
export interface BorderSide {
  readonly color: string;
  readonly width?: number;
}

export interface GenericButtonProps {
  readonly onPressed: () => void;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly label?: string;
  /** A glyph of the toolkit's icon set (an imported Material Symbols SVG). */
  readonly icon?: string;
  /** One of the app's pictures ("asset/svg/..."), drawn in the foreground colour. */
  readonly iconAsset?: string;
  /** Inner spacing as CSS padding; none when not given. */
  readonly padding?: CSSProperties['padding'];
  readonly borderSide?: BorderSide;
  /** The label's style; `smallBold` in the foreground colour when not given. */
  readonly labelStyle?: TextStyle;
  readonly iconSize: number;
  readonly loading: boolean;
  readonly enabled: boolean;
  readonly raised: boolean;
  readonly leading?: ReactNode;
  /** Layout from the page (a full-width button, margins). */
  readonly className?: string;
}

/**
 * The app's standard button. It reacts to presses only while enabled and not loading; its background is grey
 * whenever it is not enabled (also while loading), and while loading it shows a white spinner in place of its content.
 */
export function GenericButton({
  onPressed,
  backgroundColor,
  foregroundColor,
  label,
  icon,
  iconAsset,
  padding = 0,
  borderSide,
  labelStyle,
  iconSize,
  loading,
  enabled,
  raised,
  leading,
  className,
}: GenericButtonProps) {
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.button, raised && styles.raised, className)}
      disabled={!enabled || loading}
      aria-busy={loading || undefined}
      onClick={onPressed}
      style={{
        backgroundColor: enabled ? backgroundColor : KitColors.lightLine,
        color: foregroundColor,
        padding,
        border: borderSide ? `${borderSide.width ?? 1}px solid ${borderSide.color}` : 'none',
      }}
    >
      {loading ? (
        <span className={styles.spinnerBox}>
          <LoadingScreen width={40} height={40} color={KitColors.white} />
        </span>
      ) : (
        <span className={styles.content}>
          {leading}
          {icon !== undefined && (
            <Glyph
              src={icon}
              size={iconSize}
              color={foregroundColor}
              className={classNames((iconAsset !== undefined || label !== undefined) && styles.spaced)}
            />
          )}
          {iconAsset !== undefined && (
            <AssetPicture
              path={iconAsset}
              width={iconSize}
              tint={foregroundColor}
              className={classNames(label !== undefined && styles.spaced)}
            />
          )}
          {label !== undefined && (
            <span
              className={classNames(labelStyle ?? DMSansStyle.smallBold, styles.label)}
              style={labelStyle === undefined ? { color: foregroundColor } : undefined}
            >
              {label}
            </span>
          )}
        </span>
      )}
    </button>
  );
}
