/*
 * Covers the standard button's states and content: its background and presses for each mix of
 * enabled and loading, the spinner that replaces the content, and the styling and order of the
 * label, glyph and leading control. The tests share one helper that renders an enabled, idle
 * button and lets each case override its props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GenericButton, type GenericButtonProps } from './generic-button';
import { KitColors } from './kit-colors';

function renderButton(props: Partial<GenericButtonProps>) {
  const onPressed = vi.fn();
  render(
    <GenericButton
      onPressed={onPressed}
      backgroundColor={KitColors.brandBlue}
      foregroundColor={KitColors.white}
      label="Kirim"
      iconSize={18}
      loading={false}
      enabled
      raised={false}
      {...props}
    />,
  );
  // `getByRole` throws unless exactly one button is found, so a `leading` control passed in must
  // not be a button itself.
  return { onPressed, button: screen.getByRole('button') };
}

describe('GenericButton', () => {
  it.each([
    ['enabled', {}, 'rgb(41, 81, 163)', 1],
    ['not enabled', { enabled: false }, 'rgb(230, 232, 236)', 0],
    ['loading', { loading: true }, 'rgb(41, 81, 163)', 0],
    ['loading and not enabled', { loading: true, enabled: false }, 'rgb(230, 232, 236)', 0],
  ])('when %s has its background and takes presses only while it can', async (_, props, background, presses) => {
    const { onPressed, button } = renderButton(props);

    await userEvent.click(button);

    // The background follows `enabled` alone: loading keeps brand blue, while not enabled gives
    // `lightLine`, #e6e8ec or rgb(230, 232, 236), even during loading. Presses need both
    // conditions, since either one disables the element.
    expect(button.style.backgroundColor).toBe(background);
    expect(onPressed).toHaveBeenCalledTimes(presses);
  });

  it('shows only a white spinner while loading', () => {
    const { button } = renderButton({ loading: true });

    expect(button).not.toHaveTextContent('Kirim');
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(button).toHaveAttribute('aria-busy', 'true');
  });

  it('draws the label in smallBold and the foreground colour unless given a style', () => {
    // Navy differs from the helper's white, so the label's colour can only come from the prop:
    // #1a2258 is rgb(26, 34, 88).
    renderButton({ foregroundColor: KitColors.navy });
    const label = screen.getByText('Kirim');

    expect(label).toHaveClass('smallBold');
    expect(label).toHaveStyle({ color: 'rgb(26, 34, 88)' });
  });

  it('puts the leading control, the glyph and the label in a row, the glyph in the foreground colour', () => {
    const { button } = renderButton({ leading: <i>lead</i>, icon: 'data:image/svg+xml,x', labelStyle: 'baseBold' });

    // The button's first child is the content row, so destructuring its children checks their
    // order as well; the 18px width below is the helper's `iconSize`.
    const [leading, glyph, label] = [...(button.firstElementChild?.children ?? [])];
    expect(leading).toHaveTextContent('lead');
    expect(glyph).toHaveStyle({ width: '18px', backgroundColor: 'rgb(255, 255, 255)' });
    expect(label).toHaveClass('baseBold');
  });
});
