// @vitest-environment node
import { MyListingRouteProvider } from '@kavero/feature_common';
import { sl, type Token } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import { DeleteListingBloc } from '../bloc/delete-listing-bloc';
import { FilterBloc } from '../bloc/filter-bloc';
import { MarkListingBloc } from '../bloc/mark-listing-bloc';
import { MyListingBloc } from '../bloc/my-listing-bloc';
import { SortBloc } from '../bloc/sort-bloc';
import { MyListingRoute } from '../route/my-listing-destinations';
import { FeatureMyListingConfig } from './feature-my-listing-config';

describe('FeatureMyListingConfig', () => {
  it('registers its factories once, however often it runs, each lookup a new bloc', async () => {
    // The locator is one shared object, so it is emptied before the hook starts to record names.
    sl.reset();
    const registered: string[] = [];
    sl.onRegister = (token) => registered.push(token.name);

    expect(await FeatureMyListingConfig.instance.init()).toBe(true);
    // A second registration would put the provider's name in the list twice and fail the check
    // below.
    expect(await FeatureMyListingConfig.instance.init()).toBe(true);
    // The pages' logic waits for the first page that needs it.
    expect(registered).toEqual(['MyListingRouteProvider']);
    // Runs the deferred import, whose `register` adds the five bloc factories. The hook stays set
    // until this has finished, because it is what records their names, in the order of the calls.
    await sl.loadAllLater();
    sl.onRegister = undefined;

    expect(registered).toEqual([
      'MyListingRouteProvider',
      'SortBloc',
      'DeleteListingBloc',
      'MarkListingBloc',
      'FilterBloc',
      'MyListingBloc',
    ]);
    expect(sl.get(MyListingRouteProvider).route()).toBeInstanceOf(MyListingRoute);
    // `toBe` compares identity, so a factory that handed out one kept bloc would fail here.
    // MyListingBloc is left out because its factory needs use cases that this test does not
    // register.
    for (const type of [SortBloc, DeleteListingBloc, MarkListingBloc, FilterBloc] as Token<object>[]) {
      expect(sl.get(type)).not.toBe(sl.get(type));
    }
    // Its use cases are looked up only when a page asks for the bloc.
    expect(() => sl.get(MyListingBloc)).toThrow('is not registered');
  });
});
