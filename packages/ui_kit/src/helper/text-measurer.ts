export interface MeasuredStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
}

let measurer: HTMLDivElement | undefined;

/** A hidden element laid out like the app's DM Sans text, to measure heights with. */
function measuringElement(): HTMLDivElement {
  if (!measurer) {
    measurer = document.createElement('div');
    measurer.setAttribute('aria-hidden', 'true');
    Object.assign(measurer.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      fontFamily: "'DM Sans', system-ui, sans-serif",
      lineHeight: 'normal',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
    });
  }
  if (!measurer.isConnected) document.body.append(measurer);
  return measurer;
}

/** How text lays out at a width, in the app's typeface, without a line limit. */
export const TextMeasurer = {
  /** The height of `text` laid out `width` wide. */
  height(text: string, width: number, { fontSize, fontWeight = 400 }: MeasuredStyle): number {
    const element = measuringElement();
    element.style.width = `${width}px`;
    element.style.fontSize = `${fontSize}px`;
    element.style.fontWeight = String(fontWeight);
    element.textContent = text;
    return element.getBoundingClientRect().height;
  },

  /** How many lines `text` takes `width` wide (0 where nothing is laid out, as in tests without a layout engine). */
  lineCount(text: string, width: number, style: MeasuredStyle): number {
    if (text === '') return 0;
    const line = TextMeasurer.height('X', width, style);
    return line > 0 ? Math.round(TextMeasurer.height(text, width, style) / line) : 0;
  },
} as const;
