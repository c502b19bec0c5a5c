// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CreateListingInput, CreateListingModel, CreateListingOutput } from '../model/create-listing-model';
import { CreateListingUseCase } from './create-listing-use-case';
import { fakeListingRepository } from './fake-listing-repository';

describe('saving a listing', () => {
  // The single space shows that the id is not trimmed: only '' means a new listing, so ' ' goes to
  // the edit.
  it.each([
    ['', 'createListing'],
    ['L-1', 'editListing'],
    [' ', 'editListing'],
  ] as const)('with the id "%s" calls %s', async (id, operation) => {
    // Two separate outputs let the toBe check below tell whose answer came back.
    const created = new CreateListingOutput({ isSuccess: true });
    const edited = new CreateListingOutput({ isSuccess: false });
    const repository = fakeListingRepository({
      createListing: vi.fn(async () => created),
      editListing: vi.fn(async () => edited),
    });
    const input = new CreateListingInput({ listing: new CreateListingModel({ id, title: 'Rumah' }) });
    const output = await new CreateListingUseCase(repository).call(input);
    expect(output).toBe(operation === 'createListing' ? created : edited);
    expect(repository[operation]).toHaveBeenCalledExactlyOnceWith(input);
    // Counting both operations also catches a save that calls the two of them: '' must give [1, 0]
    // and 'L-1' must give [0, 1].
    expect([repository.createListing, repository.editListing].map((op) => vi.mocked(op).mock.calls.length)).toEqual(
      operation === 'createListing' ? [1, 0] : [0, 1],
    );
  });
});
