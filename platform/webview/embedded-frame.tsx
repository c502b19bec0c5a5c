import { useEffect, useEffectEvent, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { isEmbeddableAddress } from './embeddable-address';

// Nothing a page in a frame may use of the phone but what the frame grants.
const DENIED_FEATURES = ['camera', 'microphone', 'geolocation', 'display-capture', 'clipboard-read', 'usb', 'serial'];

export interface EmbeddedFrameProps {
  readonly url: string;
  /** What the frame shows, for screen readers. */
  readonly title: string;
  /** Shown instead of the frame for an address that no frame may show. */
  readonly refused: ReactNode;
  /** Whether its pages may send forms. */
  readonly forms?: boolean;
  /** Features of the phone its pages may use (all others are denied): "fullscreen", "gyroscope", ... */
  readonly features?: readonly string[];
  readonly lazy?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Asked before the frame loads `url`; false leaves it as it is. */
  readonly onStart?: (url: string) => boolean;
  readonly onLoad?: () => void;
  /** The frame element, for a caller that talks to its pages. */
  readonly ref?: RefObject<HTMLIFrameElement | null>;
}

/**
 * Loads `url` in `frame` when a frame may show it (`isEmbeddableAddress`); false when it may not. Every address a
 * frame of the app loads comes through here.
 */
export function showInFrame(frame: HTMLIFrameElement, url: string): boolean {
  if (!isEmbeddableAddress(url)) return false;
  frame.src = url;
  return true;
}

/**
 * The one frame of the app for pages of the web: it shows only an address `isEmbeddableAddress` lets through, and
 * its pages run their scripts without the same origin, so that a page they lead to, even one of the app's own
 * origin, runs apart from the app's storage. They may not navigate the app, open windows, or use the camera, the
 * microphone or the location.
 */
export function EmbeddedFrame({
  url,
  title,
  refused,
  forms = false,
  features = [],
  lazy = false,
  className,
  style,
  onStart,
  onLoad,
  ref,
}: EmbeddedFrameProps) {
  const own = useRef<HTMLIFrameElement>(null);
  const frame = ref ?? own;
  const starting = useEffectEvent((address: string) => onStart?.(address) ?? true);
  useEffect(() => {
    const element = frame.current;
    // Not again for a frame already loading its address, as when the effect runs twice (StrictMode).
    if (element && element.getAttribute('src') !== url && starting(url)) showInFrame(element, url);
  }, [frame, url]);
  if (!isEmbeddableAddress(url)) return refused;
  return (
    <iframe
      ref={frame}
      title={title}
      className={className}
      style={style}
      sandbox={forms ? 'allow-scripts allow-forms' : 'allow-scripts'}
      allow={[...features, ...DENIED_FEATURES.map((feature) => `${feature} 'none'`)].join('; ')}
      referrerPolicy="no-referrer"
      loading={lazy ? 'lazy' : undefined}
      onLoad={onLoad}
    />
  );
}
