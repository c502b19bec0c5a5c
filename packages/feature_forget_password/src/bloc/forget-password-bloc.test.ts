// @vitest-environment node
import type { ForgetPassword } from '@kavero/domain_auth';
import { Failure, left, right } from '@kavero/domain_common';
import type { Either } from '@kavero/domain_common';
import { settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { ForgetPasswordBloc } from './forget-password-bloc';
import { DoForgetPasswordEvent, ForgetPasswordChangedEvent } from './forget-password-event';
import type { ForgetPasswordEvent } from './forget-password-event';
import { ForgetPasswordErrorState } from './forget-password-state';

/**
 * Builds the bloc over a fake request that gives the same answer each time, and records its states
 * as short names: cutting 14 characters in front and 5 behind turns ForgetPasswordBusyState into
 * Busy. An error is written with its message, so a test can check both at once.
 */
function setUp(answer: Either<Failure, boolean> = right(true)) {
  const forgetPassword = vi.fn(async (_identifier: string | null) => answer);
  const bloc = new ForgetPasswordBloc({ call: forgetPassword } as unknown as ForgetPassword);
  const states: string[] = [];
  bloc.stream.subscribe((state) =>
    states.push(
      state instanceof ForgetPasswordErrorState ? `Error(${state.message})` : state.constructor.name.slice(14, -5),
    ),
  );
  // The events are added back to back, and the wait comes after the last one, so the recorded
  // states are complete when a test reads them.
  const send = async (...events: ForgetPasswordEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, forgetPassword, states, send };
}

describe('ForgetPasswordBloc', () => {
  it('enables sending once the field holds a character, and not when it is emptied', async () => {
    const { bloc, states, send } = setUp();

    await send(new ForgetPasswordChangedEvent({ text: 'b' }));
    expect(bloc.isButtonEnabled).toBe(true);
    await send(new ForgetPasswordChangedEvent({ text: '' }));
    // Each change gives a Busy and an Idle, so two changes leave four entries.
    expect([bloc.isButtonEnabled, states]).toEqual([false, ['Busy', 'Idle', 'Busy', 'Idle']]);
  });

  it.each<[string, Either<Failure, boolean>, string]>([
    ['succeeds', right(true), 'Success'],
    [
      'shows the failure’s message, such as the backend’s refusal',
      left(Failure.serverFailure({ message: 'Akun tidak ditemukan' })),
      'Error(Akun tidak ditemukan)',
    ],
  ])('sends the typed text as it is and %s', async (_, answer, last) => {
    const { forgetPassword, states, send } = setUp(answer);

    // The change is handled synchronously, so the text is already stored when the request reads
    // it.
    await send(new ForgetPasswordChangedEvent({ text: 'budi_santoso' }), new DoForgetPasswordEvent());

    expect(forgetPassword).toHaveBeenCalledWith('budi_santoso');
    // The first two entries, Busy and Idle, come from the typing; what remains belongs to the
    // sending.
    expect(states.slice(2)).toEqual(['Busy', 'Loading', last]);
  });

  it('sends nothing for an empty text', async () => {
    const { forgetPassword, states, send } = setUp();

    // Nothing was typed, so the bloc still holds its starting empty text.
    await send(new DoForgetPasswordEvent());

    // No Loading appears, since the check stops the work before the request is made.
    expect([forgetPassword.mock.calls, states]).toEqual([[], ['Busy', 'Error(Email format invalid)']]);
  });
});
