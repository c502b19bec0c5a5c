// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserContact } from '../model/user-contact';
import type { ContactRepository } from '../repository/contact-repository';
import { IsContactSavedUseCase } from './is-contact-saved-use-case';

describe('IsContactSavedUseCase', () => {
  it.each([
    [null, false],
    [new UserContact({ name: 'Budi', phone: '0812' }), true],
  ])('with %s saved answers %s', async (saved, answer) => {
    const repository = { getSavedContact: async () => saved } as ContactRepository;
    expect(await new IsContactSavedUseCase(repository).call()).toBe(answer);
  });
});
