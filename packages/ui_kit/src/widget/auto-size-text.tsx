import { afterPaint } from '@platform/frames';
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { TextMeasurer } from '../helper/text-measurer';
import styles from './auto-size-text.module.css';
import { classNames } from './class-names';

export interface AutoSize {
  /** Put on the element the text is laid out in: its width is what the text must fit. */
  readonly ref: RefObject<HTMLElement | null>;
  /** The largest size from `maxFontSize` down, in 1 pt steps, at which the text fits; `minFontSize` at least. */
  readonly fontSize: number;
  /** The text does not fit in `maxLines` even at `minFontSize`. */
  readonly overflows: boolean;
}

/**
 * The size `text` takes to fit in `maxLines` lines of the element's width, shrinking from `maxFontSize` to
 * `minFontSize` in 1 pt steps; measured again when the width changes (not while hidden) and once the typeface has
 * loaded.
 */
export function useAutoSize({
  text,
  maxLines,
  minFontSize,
  maxFontSize,
  fontWeight = 400,
}: {
  readonly text: string;
  readonly maxLines: number;
  readonly minFontSize: number;
  readonly maxFontSize: number;
  readonly fontWeight?: number;
}): AutoSize {
  const ref = useRef<HTMLElement | null>(null);
  const [fit, setFit] = useState({ fontSize: maxFontSize, overflows: false });

  useLayoutEffect(() => {
    const element = ref.current;
    let cancelled = false;
    let measuredWidth: number | undefined;
    const measure = () => {
      if (cancelled) return;
      const width = element?.clientWidth ?? 0;
      measuredWidth = width;
      let size = maxFontSize;
      const lines = (fontSize: number) => TextMeasurer.lineCount(text, width, { fontSize, fontWeight });
      while (size > minFontSize && lines(size) > maxLines) size -= 1;
      const next = { fontSize: size, overflows: lines(size) > maxLines };
      setFit((current) =>
        current.fontSize === next.fontSize && current.overflows === next.overflows ? current : next,
      );
    };
    measure();
    // Once painted: the fonts' promise, settled already, measured it all again in the task that draws it.
    const cancelFonts = afterPaint(() => void document.fonts?.ready.then(measure, () => {}));
    // A page hidden under another lays the text out 0 wide: it keeps its size until shown at a width of its own.
    const resized = () => {
      const width = element?.clientWidth ?? 0;
      if (width !== 0 && width !== measuredWidth) measure();
    };
    const resize = typeof ResizeObserver === 'undefined' || !element ? undefined : new ResizeObserver(resized);
    if (element) resize?.observe(element);
    return () => {
      cancelled = true;
      cancelFonts();
      resize?.disconnect();
    };
  }, [text, maxLines, minFontSize, maxFontSize, fontWeight]);

  return { ref, ...fit };
}

/**
 * Text that shrinks in 1 pt steps, down to `minFontSize`, to fit in `maxLines`; text that still does not fit is cut
 * with an ellipsis after `maxLines` lines. Wraps by words.
 */
export function AutoSizeText({
  text,
  maxLines,
  minFontSize,
  maxFontSize = 14,
  fontWeight = 400,
  className,
}: {
  readonly text: string;
  readonly maxLines: number;
  readonly minFontSize: number;
  readonly maxFontSize?: number;
  readonly fontWeight?: number;
  readonly className?: string;
}) {
  const { ref, fontSize, overflows } = useAutoSize({ text, maxLines, minFontSize, maxFontSize, fontWeight });
  const style: CSSProperties = { fontSize, fontWeight, ...(overflows ? { WebkitLineClamp: maxLines } : {}) };
  return (
    <span
      ref={ref as RefObject<HTMLSpanElement>}
      className={classNames(styles.text, overflows && styles.clamped, className)}
      style={style}
    >
      {text}
    </span>
  );
}
