/*
 * Pins down what the declared routes expose to the rest of the program: the provider's result,
 * names and paths, the text form of arguments, and which arguments are required. The route classes
 * are generated from declarations, so these checks cover their defaults as well.
 */
import type { CreateListingRouteProvider } from '@kavero/feature_common';
import { describe, expect, it } from 'vitest';
import {
  CreateListingConfirmDialogRoute,
  CreateListingConfirmDialogRouteArgs,
  CreateListingRoute,
  CreateListingRouteArgs,
  CreateListingRouteProviderImpl,
  CreateListingWarningDialogRouteArgs,
} from './create-listing-destinations';
import { acceptDialog, declineDialog } from './dialog-actions';

describe('create-listing routes', () => {
  it('opens a new listing without an id and the edit of one with it', () => {
    const provider: CreateListingRouteProvider = new CreateListingRouteProviderImpl();

    // No id and an empty id mean the same thing, a new listing.
    expect(provider.route()).toEqual(new CreateListingRoute(new CreateListingRouteArgs({ id: '' })));
    expect(provider.route({ listingId: 'KVR-7101' })).toEqual(
      new CreateListingRoute(new CreateListingRouteArgs({ id: 'KVR-7101' })),
    );
    expect(CreateListingRoute.routeName).toBe('CreateListingRoute');
    expect(CreateListingRoute.path).toBe('/create_listing');
  });

  it.each([
    [new CreateListingRouteArgs(), 'CreateListingRouteArgs{key: null, id: }'],
    [new CreateListingRouteArgs({ id: 'KVR-7101', key: 'k' }), 'CreateListingRouteArgs{key: k, id: KVR-7101}'],
    [new CreateListingConfirmDialogRouteArgs(), 'CreateListingConfirmDialogRouteArgs{key: null, isEdit: false}'],
  ])('writes %s in its text form', (args, text) => {
    // A missing key is written as null, while an empty id leaves nothing after its colon.
    expect(String(args)).toBe(text);
  });

  it('gives the warning its one picture and requires its texts and actions', () => {
    const args = new CreateListingWarningDialogRouteArgs({
      title: 'Judul',
      description: 'Isi',
      acceptTap: acceptDialog,
      declineTap: declineDialog,
      acceptText: 'Ya',
      declineText: 'Batal',
    });

    expect(args.icon).toBe('asset/svg/warning_circle.svg');
    // The action is printed as a function, whose text may span lines; the s flag lets the dot
    // match line breaks.
    expect(String(args)).toMatch(
      /^CreateListingWarningDialogRouteArgs\{key: null, title: Judul, description: Isi, icon: asset\/svg\/warning_circle\.svg, acceptTap: .*, acceptText: Ya, declineText: Batal\}$/s,
    );
    // Arguments declared without a default are refused at construction, not when the dialog is
    // built.
    expect(() => new CreateListingWarningDialogRouteArgs({} as never)).toThrow(TypeError);
    // A route made without arguments keeps none; the defaults are not filled in on the route
    // itself.
    expect(new CreateListingConfirmDialogRoute().args).toBeUndefined();
  });
});
