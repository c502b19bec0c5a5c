// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ContactRepository } from '../repository/contact-repository';
import { IsContactSavedUseCase } from './is-contact-saved-use-case';

describe('IsContactSavedUseCase', () => {
  // Both answers are tried, so a use case that returned a constant would fail. The stub has only
  // the method under test, hence the cast.
  it.each([false, true])("hands back the repository's answer %s", async (saved) => {
    const repository = { isContactSaved: async () => saved } as ContactRepository;
    expect(await new IsContactSavedUseCase(repository).call()).toBe(saved);
  });
});
