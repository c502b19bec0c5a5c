// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Failure, HasLoggedInUseCase } from '@kavero/domain_common';
import {
  ListingCreationModel,
  PostListingCreationInput,
  PostListingCreationOutput,
  PutListingCreationInput,
  PutListingCreationOutput,
  SaveListingCreationInput,
  SaveListingCreationOutput,
} from '../model/listing-creation-model';
import { fakeListingRepository } from './fake-listing-repository';
import { SaveListingCreationUseCase } from './save-listing-creation-use-case';

/**
 * A login check with a fixed answer, made from the prototype so that the real constructor never
 * runs.
 */
const signedIn = (answer: boolean) =>
  Object.assign(Object.create(HasLoggedInUseCase.prototype) as HasLoggedInUseCase, { call: async () => answer });

/**
 * Without an id this draft takes the create path; the copy below, with id L-7, takes the update
 * path.
 */
const newDraft = new ListingCreationModel({ title: 'Rumah Asri' });
const storedDraft = newDraft.copyWith({ id: 'L-7' });

/**
 * The default server answer carries id L-7 even when the draft sent had none, as if the server had
 * just assigned it.
 */
const stored = { isSuccess: true, data: storedDraft };

/** The server answers both the create and the update with `answer`. */
function draftRepository(answer: { isSuccess: boolean; error?: Failure; data?: ListingCreationModel } = stored) {
  // New spies are made for each repository, so calls counted in one test don't show up in another.
  return fakeListingRepository({
    saveLocalListingCreation: vi.fn(
      async (input: SaveListingCreationInput) => new SaveListingCreationOutput({ isSuccess: true, data: input.data }),
    ),
    postListingCreation: vi.fn(async () => new PostListingCreationOutput(answer)),
    putListingCreation: vi.fn(async () => new PutListingCreationOutput(answer)),
  });
}

describe('saving the listing draft', () => {
  it('keeps it on the device alone when nobody is signed in', async () => {
    const repository = draftRepository();
    const input = new SaveListingCreationInput({ data: newDraft });
    const output = await new SaveListingCreationUseCase(repository, signedIn(false)).call(input);
    // The output is the local save's own, which hands back the draft it was given.
    expect(output.data).toBe(newDraft);
    expect(repository.saveLocalListingCreation).toHaveBeenCalledExactlyOnceWith(input);
    // Signed in, this draft without an id would be created on the server; neither server operation
    // may run here.
    expect(repository.postListingCreation).not.toHaveBeenCalled();
    expect(repository.putListingCreation).not.toHaveBeenCalled();
  });

  // Each row gives the title, the draft, the expected operation and its request. `as const` keeps
  // the operation names as literal types, so they can index the repository.
  it.each([
    ['creates a new draft', newDraft, 'postListingCreation', new PostListingCreationInput({ data: newDraft })],
    [
      'updates a stored draft',
      storedDraft,
      'putListingCreation',
      new PutListingCreationInput({ listingId: 'L-7', data: storedDraft }),
    ],
  ] as const)('%s on the server, then keeps the answer on the device', async (_case, draft, operation, request) => {
    const repository = draftRepository();
    const output = await new SaveListingCreationUseCase(repository, signedIn(true)).call(
      new SaveListingCreationInput({ data: draft }),
    );
    expect(repository[operation]).toHaveBeenCalledExactlyOnceWith(request);
    // For the new draft this is the telling check: `newDraft` went in, but the device must receive
    // `storedDraft`, the server's answer with id L-7. Saving the input again would leave the local
    // copy without an id, and the next save would create a second listing instead of updating the
    // first.
    expect(repository.saveLocalListingCreation).toHaveBeenCalledExactlyOnceWith(
      new SaveListingCreationInput({ data: storedDraft }),
    );
    expect(output.equals(new SaveListingCreationOutput({ isSuccess: true, data: storedDraft }))).toBe(true);
  });

  it('leaves the device copy alone when the server fails', async () => {
    const failure = Failure.requestFailure({ message: 'Request Failure' });
    const repository = draftRepository({ isSuccess: false, error: failure });
    const output = await new SaveListingCreationUseCase(repository, signedIn(true)).call(
      new SaveListingCreationInput({ data: newDraft }),
    );
    expect(output.equals(new SaveListingCreationOutput({ isSuccess: false, error: failure }))).toBe(true);
    // The failed answer carries no draft, so writing it to the device would replace what the user
    // has entered.
    expect(repository.saveLocalListingCreation).not.toHaveBeenCalled();
  });

  it('answers only once the device copy is written', async () => {
    let written = false;
    const repository = draftRepository();
    // Replaces the spy with a save that finishes about 5 ms later, long enough to tell a use case
    // that waits from one that doesn't.
    repository.saveLocalListingCreation = async (input) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      written = true;
      return new SaveListingCreationOutput({ isSuccess: true, data: input.data });
    };
    await new SaveListingCreationUseCase(repository, signedIn(true)).call(
      new SaveListingCreationInput({ data: newDraft }),
    );
    // If the use case dropped its `await` on the local save, `call` would resolve while this is
    // still false.
    expect(written).toBe(true);
  });
});
