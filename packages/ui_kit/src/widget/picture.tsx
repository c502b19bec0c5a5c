import type { CSSProperties } from 'react';
import { classNames } from './class-names';
import { glyphShape } from './glyph-shapes';
import { inlinePicture } from './inline-pictures';
import styles from './picture.module.css';

/** The address of one of the app's own asset files ("asset/svg/add.svg"), wherever the app is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

interface PictureProps {
  readonly width: number;
  readonly height?: number;
  /** What the picture shows, for screen readers; a picture without one is decoration. */
  readonly label?: string;
  readonly className?: string;
}

function tintedStyle(src: string, color: string, width: number, height: number): CSSProperties {
  const mask = `url("${src}")`;
  return { width, height, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask };
}

/** The shape of the picture at `src`, painted in `color`. */
function Tinted({
  src,
  color,
  width,
  height,
  label,
  className,
}: PictureProps & { readonly src: string; readonly color: string; readonly height: number }) {
  return (
    <span
      {...a11y(label)}
      className={classNames(styles.tinted, className)}
      style={tintedStyle(src, color, width, height)}
    />
  );
}

function a11y(label: string | undefined) {
  return label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
}

/**
 * A glyph of the toolkit's icon set (a Material Symbols SVG, imported for its address) at `size`, in `color`
 * (the surrounding text colour when not given).
 */
export function Glyph({
  src,
  size,
  color = 'currentColor',
  label,
  className,
}: {
  readonly src: string;
  readonly size: number;
  readonly color?: string;
  readonly label?: string;
  readonly className?: string;
}) {
  const shape = glyphShape(src);
  if (shape !== undefined) {
    return (
      <span
        {...a11y(label)}
        className={classNames(styles.inlineTinted, className)}
        style={{ width: size, height: size, color }}
      >
        <svg viewBox={shape.viewBox} aria-hidden>
          {shape.paths.map((d) => (
            <path key={d} d={d} />
          ))}
        </svg>
      </span>
    );
  }
  return <Tinted src={src} color={color} width={size} height={size} label={label} className={className} />;
}

/**
 * One of the app's own pictures ("asset/svg/..."), `width` wide and `height` high (square when not given). With
 * `tint`, only its shape is drawn, in that colour.
 */
export function AssetPicture({
  path,
  width,
  height = width,
  tint,
  label,
  className,
}: PictureProps & { readonly path: string; readonly tint?: string }) {
  const markup = inlinePicture(path);
  if (markup !== undefined) {
    return (
      <span
        {...a11y(label)}
        data-picture={path}
        className={classNames(tint === undefined ? styles.inline : styles.inlineTinted, className)}
        style={{ width, height, color: tint }}
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    );
  }
  const src = assetUrl(path);
  if (tint !== undefined) {
    return <Tinted src={src} color={tint} width={width} height={height} label={label} className={className} />;
  }
  return (
    <img
      src={src}
      alt={label ?? ''}
      width={width}
      height={height}
      style={{ width, height }}
      className={classNames(styles.picture, className)}
    />
  );
}
