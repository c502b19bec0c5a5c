/*
 * Checks what a choice exposes to assistive technology and how it answers taps, finding elements
 * by role and name rather than by class. Groups pass their kind down through context, so the
 * choices inside them state none. Selection belongs to the caller throughout: the tests set
 * `selected` and look at what is drawn or reported.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Choice, ChoiceGroup, type ChoiceKind } from './choice';

describe('Choice', () => {
  // Each row gives the kind, the group's role, the choice's role and the attribute that holds its
  // state. A toggle is a plain button, so it uses `aria-pressed` where the other two use
  // `aria-checked`.
  it.each([
    ['radio', 'radiogroup', 'radio', 'aria-checked'],
    ['checkbox', 'group', 'checkbox', 'aria-checked'],
    ['toggle', 'group', 'button', 'aria-pressed'],
  ] as const)('in a %s group is a %s of %s, chosen by %s', (kind: ChoiceKind, groupRole, role, state) => {
    render(
      <ChoiceGroup kind={kind} label="Urutkan">
        <Choice look="row" label="Terbaru" selected onTap={() => {}} />
        <Choice look="row" label="Terlama" selected={false} onTap={() => {}} />
      </ChoiceGroup>,
    );

    const group = screen.getByRole(groupRole, { name: 'Urutkan' });
    const [chosen, other] = [screen.getByRole(role, { name: 'Terbaru' }), screen.getByRole(role, { name: 'Terlama' })];
    expect(group).toContainElement(chosen);
    // The unselected choice must say "false" outright; a missing attribute would read as null and
    // fail here.
    expect([chosen.getAttribute(state), other.getAttribute(state)]).toEqual(['true', 'false']);
  });

  it('reports a tap and keeps showing what it is given', async () => {
    const onTap = vi.fn();
    // Outside a group the kind would default to `toggle`, so it is passed here to get the check
    // box role.
    render(<Choice look="check" kind="checkbox" mark="square" label="SHM" selected={false} onTap={onTap} />);

    await userEvent.click(screen.getByRole('checkbox', { name: 'SHM' }));

    expect(onTap).toHaveBeenCalledOnce();
    // The tap was reported but `selected` is still false, and the choice keeps no state of its
    // own.
    expect(screen.getByRole('checkbox', { name: 'SHM' })).not.toBeChecked();
  });

  // `disabled` sets the native attribute, which stops the click, while `dimmed` sets only
  // `aria-disabled`, which leaves the click handler working.
  it('takes no tap while disabled, and reports one while only dimmed', async () => {
    const onTap = vi.fn();
    render(
      <>
        <Choice look="box" label="Harian" selected={false} disabled onTap={() => onTap('disabled')} />
        <Choice look="box" label="Bulanan" selected dimmed onTap={() => onTap('dimmed')} />
      </>,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Harian' }));
    await userEvent.click(screen.getByRole('button', { name: 'Bulanan' }));

    expect(onTap.mock.calls).toEqual([['dimmed']]);
    expect(screen.getByRole('button', { name: 'Bulanan' })).toHaveAttribute('aria-disabled', 'true');
  });

  // The second value is the text expected from the mark, so each row checks one side of `on` and
  // `off`.
  it.each([
    [true, 'Dipilih'],
    [false, 'Belum dipilih'],
  ])('chosen %s shows the picture mark "%s"', (selected, shown) => {
    const mark = { on: <span>Dipilih</span>, off: <span>Belum dipilih</span> };
    render(<Choice look="row" label="Dapur" mark={mark} selected={selected} onTap={() => {}} />);

    // The label and mark join without a space, and in this order because `markFirst` is false by
    // default: "DapurDipilih" when chosen.
    expect(screen.getByRole('button')).toHaveTextContent(`Dapur${shown}`);
  });
});
