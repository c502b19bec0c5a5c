// @vitest-environment node
import { LeadsRouteProvider, SortLeadsSheetRouteProvider } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import { LeadsBloc } from '../bloc/leads-bloc';
import { LeadsRoute, SortLeadsSheetRoute } from '../route/leads-destinations';
import { FeatureLeadsConfig } from './feature-leads-config';

describe('FeatureLeadsConfig', () => {
  it('registers the order sheet and the page once, the bloc when the page loads, each lookup a new one', async () => {
    // The lists below are compared whole, so the locator starts empty and only what this test
    // registers can show up in them.
    sl.reset();
    const registered: string[] = [];
    sl.onRegister = (token) => registered.push(token.name);

    expect(await FeatureLeadsConfig.instance.init()).toBe(true);
    // A second call also answers true but adds no name: the list after it holds two entries, not
    // four.
    expect(await FeatureLeadsConfig.instance.init()).toBe(true);
    expect(registered).toEqual(['SortLeadsSheetRouteProvider', 'LeadsRouteProvider']);
    expect(() => sl.get(LeadsBloc)).toThrow('is not registered');
    // This runs what was handed to registerLater. Before it a lookup of the bloc throws, and after
    // it the bloc's name follows the two providers in the list.
    await sl.loadAllLater();
    sl.onRegister = undefined;
    expect(registered).toEqual(['SortLeadsSheetRouteProvider', 'LeadsRouteProvider', 'LeadsBloc']);
    expect(sl.get(LeadsRouteProvider).route()).toBeInstanceOf(LeadsRoute);
    const sheet = sl.get(SortLeadsSheetRouteProvider).route({ currentSort: 'latest_enquiry_date' });
    expect(sheet).toBeInstanceOf(SortLeadsSheetRoute);
    expect(String(sheet.args)).toBe('SortLeadsSheetRouteArgs{currentSort: latest_enquiry_date}');
    // Two lookups give two objects, so nothing may rely on a provider keeping state between
    // lookups.
    expect(sl.get(LeadsRouteProvider)).not.toBe(sl.get(LeadsRouteProvider));
    // Its use cases are looked up only when the page asks for the bloc.
    expect(() => sl.get(LeadsBloc)).toThrow('is not registered');
  });
});
