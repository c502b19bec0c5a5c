/*
 * Tests keyboard detection in the browser, the hook that renders from it, and closeKeyboard. For
 * detection, show sets the window and a fake visual viewport to given sizes and fires a resize,
 * which the watch measures synchronously. A test must subscribe and let the first measure pass
 * before it changes sizes, because that measure sets the full height later ones are compared with.
 * The hook test needs no sizes and switches a ManualKeyboardVisibility by hand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeKeyboard } from './close-keyboard';
import { KeyboardVisibility, ManualKeyboardVisibility, watchVisualViewport } from './keyboard-visibility';
import { useKeyboardVisible } from './use-keyboard-visible';

/**
 * Extends EventTarget so that the watch can add and remove a working resize listener; height and
 * scale are the only other things it reads.
 */
class FakeViewport extends EventTarget {
  height = 915;
  scale = 1;
}

interface PhoneState {
  width?: number;
  windowHeight?: number;
  viewportHeight?: number;
  scale?: number;
}

/**
 * Shared by the tests, so each must end its subscriptions, and afterEach restores the size.
 */
const viewport = new FakeViewport();

/** Puts the window and its visual viewport into a state and lets the viewport tell of it. */
function show({ width = 412, windowHeight = 915, viewportHeight = windowHeight, scale = 1 }: PhoneState): void {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(windowHeight);
  viewport.height = viewportHeight;
  viewport.scale = scale;
  // Comes last because listeners run during the dispatch and read the sizes set above.
  viewport.dispatchEvent(new Event('resize'));
}

function watchedKeyboard(): KeyboardVisibility {
  // Needed before anyone subscribes: the watch looks up window.visualViewport at that moment and
  // does nothing without one.
  vi.stubGlobal('visualViewport', viewport);
  show({});
  return new KeyboardVisibility(watchVisualViewport);
}

/** The watch takes its first measure once a frame has been drawn. */
const firstMeasure = () => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));

afterEach(() => {
  vi.unstubAllGlobals();
  viewport.height = 915;
  viewport.scale = 1;
});

describe('the browser keyboard visibility', () => {
  // The keyboard counts as shown when more than 150 is missing from the tallest height at this
  // width. 915 - 570 = 345 is shown, 915 - 859 = 56 is not. Turning to landscape restarts at 412,
  // so the turn itself gives 0 and a viewport of 200 gives 212. Zoomed in, 457.5 * 2 = 915 leaves
  // nothing missing.
  it.each<[string, PhoneState[], boolean]>([
    ['the visual viewport shrinks under a full-height window', [{ viewportHeight: 570 }], true],
    ['window and viewport shrink together (the content is resized)', [{ windowHeight: 570 }], true],
    ['the browser bar slides in', [{ viewportHeight: 859 }], false],
    ['the keyboard closes again', [{ viewportHeight: 570 }, {}], false],
    ['the window turns to landscape', [{ width: 915, windowHeight: 412 }], false],
    [
      'the keyboard opens in landscape',
      [
        { width: 915, windowHeight: 412 },
        { width: 915, windowHeight: 412, viewportHeight: 200 },
      ],
      true,
    ],
    ['the page is zoomed in', [{ viewportHeight: 457.5, scale: 2 }], false],
  ])('%s: shown = %s', async (_, states, visible) => {
    const keyboard = watchedKeyboard();
    const seen: boolean[] = [];
    const stop = keyboard.subscribe((value) => seen.push(value));
    // Records 915 as the tallest height. Without it, a window and viewport that shrink together to
    // 570 would be measured against 570 and the keyboard missed.
    await firstMeasure();

    states.forEach(show);

    expect(keyboard.isVisible()).toBe(visible);
    // A keyboard that was never shown reports nothing, so an empty list stands for false.
    expect(seen.at(-1) ?? false).toBe(visible);
    stop();
  });

  it('tells its listeners of changes only, and stops watching when the last one leaves', async () => {
    const keyboard = watchedKeyboard();
    const seen: boolean[] = [];
    const stopFirst = keyboard.subscribe((value) => seen.push(value));
    const stopSecond = keyboard.subscribe(() => {});
    await firstMeasure();

    show({ viewportHeight: 570 });
    // The keyboard is still shown at 560, so this resize adds nothing to seen.
    show({ viewportHeight: 560 });
    stopFirst();
    // The second listener keeps the watch alive, so the value still turns false although the first
    // listener has left.
    show({});
    expect(keyboard.isVisible()).toBe(false);
    stopSecond();
    // Would turn the value true again if the resize listener were still attached.
    show({ viewportHeight: 570 });

    expect(seen).toEqual([true]);
    expect(keyboard.isVisible()).toBe(false);
  });
});

describe('useKeyboardVisible', () => {
  function LoginButton({ keyboard }: { keyboard: KeyboardVisibility }) {
    return <button>{useKeyboardVisible(keyboard) ? 'active' : 'inactive'}</button>;
  }

  it('renders again as the keyboard opens and closes', () => {
    const keyboard = new ManualKeyboardVisibility();
    render(<LoginButton keyboard={keyboard} />);
    expect(screen.getByRole('button')).toHaveTextContent('inactive');

    // The change comes from outside React, so act makes sure the new render is done before the
    // text is checked.
    act(() => keyboard.set(true));
    expect(screen.getByRole('button')).toHaveTextContent('active');
    act(() => keyboard.set(false));
    expect(screen.getByRole('button')).toHaveTextContent('inactive');
  });
});

describe('closeKeyboard', () => {
  it('takes the focus from the field being edited', async () => {
    render(<input aria-label="Username / Email" />);
    // A click gives the field real focus, making it the active element that closeKeyboard looks
    // up.
    await userEvent.click(screen.getByRole('textbox'));
    expect(screen.getByRole('textbox')).toHaveFocus();

    closeKeyboard();

    expect(screen.getByRole('textbox')).not.toHaveFocus();
  });
});
