import { ModalSheetRoute } from '@kavero/ui_kit';
import type { Presentation, PresentationProps } from '@platform/router';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useKeyboardInset } from './keyboard-inset';
import styles from './modal-sheet-builder.module.css';

/** Still a tap below this movement, in CSS pixels. */
const TOUCH_SLOP = 8;
/** A drag released faster than this, in CSS pixels per millisecond, flings the sheet away. */
const FLING_VELOCITY = 0.7;
/** A pause this long before release (ms) is no fling. */
const FLING_WINDOW = 100;

/** The corner radius of a sheet's top corners, and whether it is as tall as the screen. */
interface SheetShape {
  readonly radius: number;
  readonly screenTall: boolean;
  /** false: taps outside and downward drags leave the sheet open. */
  readonly dismissible?: boolean;
}

const ROUTE_SHEET: SheetShape = { radius: 16, screenTall: false };

/**
 * Shows a route's page as a bottom sheet: white, rounded top corners, above the on-screen keyboard. A tap on the
 * barrier, back, or a downward drag closes it.
 */
function ModalSheet({ dismiss, children, shape = ROUTE_SHEET }: PresentationProps & { readonly shape?: SheetShape }) {
  const sheet = useRef<HTMLDivElement>(null);
  const keyboardInset = useKeyboardInset();
  const dismissible = shape.dismissible !== false;
  useEffect(
    () => (sheet.current && dismissible ? followDownwardDrag(sheet.current, dismiss) : undefined),
    [dismiss, dismissible],
  );

  return (
    <>
      {/* Over the router's barrier: a tap outside reaches nothing. */}
      {!dismissible && <div className={styles.heldBarrier} data-testid="held-barrier" />}
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        className={styles.sheet}
        data-screen-tall={shape.screenTall || undefined}
        style={{ '--keyboard-inset': `${keyboardInset}px`, '--sheet-radius': `${shape.radius}px` } as CSSProperties}
      >
        {children}
      </div>
    </>
  );
}

export const modalSheetBuilder: Presentation = ModalSheet;

/** The share-target sheet of a created listing: top corners of radius 12. */
export const shareSheetBuilder: Presentation = (props) => (
  <ModalSheet {...props} shape={{ radius: 12, screenTall: false }} />
);

/** The generic sheet of `showModalSheet`: its route's corner radius (24 unless given), height and barrier. */
export const contentSheetBuilder: Presentation = (props) => {
  const args = props.route instanceof ModalSheetRoute ? props.route.args : undefined;
  const shape = {
    radius: args?.radius ?? 24,
    screenTall: args?.height === 'screen',
    dismissible: args?.barrierDismissible ?? true,
  };
  return <ModalSheet {...props} shape={shape} />;
};

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  /** Past the touch slop: the sheet follows the pointer. */
  moving: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
}

/**
 * Moves the sheet with a downward drag that starts at the top of its content. Released past half the sheet's height
 * or flung, the sheet closes; otherwise it springs back. An upward drag is left to scrolling.
 */
function followDownwardDrag(sheet: HTMLElement, dismiss: () => void): () => void {
  let drag: Drag | undefined;

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0 || sheet.scrollTop > 0) return;
    const { pointerId, clientY, timeStamp } = event;
    drag = { pointerId, startY: clientY, moving: false, lastY: clientY, lastTime: timeStamp, velocity: 0 };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (drag?.pointerId !== event.pointerId) return;
    const offset = event.clientY - drag.startY;
    if (!drag.moving) {
      if (offset < TOUCH_SLOP) {
        if (offset < -TOUCH_SLOP) drag = undefined;
        return;
      }
      drag.moving = true;
      // From here the pointer is the sheet's: what it was pressed on gets no click.
      sheet.setPointerCapture(event.pointerId);
      sheet.toggleAttribute('data-dragging', true);
    }
    const elapsed = event.timeStamp - drag.lastTime;
    if (elapsed > 0) drag.velocity = (event.clientY - drag.lastY) / elapsed;
    drag.lastY = event.clientY;
    drag.lastTime = event.timeStamp;
    sheet.style.translate = `0 ${Math.max(0, offset)}px`;
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (drag?.pointerId !== event.pointerId) return;
    const { moving, startY, lastY, lastTime, velocity } = drag;
    const flung = velocity > FLING_VELOCITY && event.timeStamp - lastTime < FLING_WINDOW;
    const closes = event.type === 'pointerup' && moving && (flung || lastY - startY > sheet.offsetHeight / 2);
    drag = undefined;
    sheet.toggleAttribute('data-dragging', false);
    sheet.style.translate = '';
    if (closes) dismiss();
  };

  const listening = new AbortController();
  const { signal } = listening;
  sheet.addEventListener('pointerdown', onPointerDown, { signal });
  sheet.addEventListener('pointermove', onPointerMove, { signal });
  sheet.addEventListener('pointerup', onPointerEnd, { signal });
  sheet.addEventListener('pointercancel', onPointerEnd, { signal });
  sheet.addEventListener('scroll', () => sheet.toggleAttribute('data-scrolled', sheet.scrollTop > 0), { signal });
  return () => listening.abort();
}
