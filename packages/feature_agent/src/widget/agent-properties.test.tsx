/*
 * Checks which facts a listing card shows and what its heart button does. openCard renders a
 * single card over a fixture bloc and returns a spy on the bloc's `add` together with the route
 * stack, so a test can tell an event sent from a dialog opened.
 */
import { Item } from '@kavero/domain_common';
import { registerTestServices } from '@kavero/feature_common/testing';
import { NormalDialog, NormalDialogRoute } from '@kavero/ui_kit';
import { renderRouter } from '@kavero/ui_kit/testing';
import { routeEntry } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { agentFixture } from '../bloc/agent-bloc-fixture';
import { AgentEventAddPropertyFavourite } from '../bloc/agent-event';
import { AgentPropertyCard } from './agent-properties';

const itemWith = (attributes: Record<string, unknown>) =>
  Item.fromJson({ id: 'l-1', business_id: 'KVR-1', title: 'Rumah Asri', price: { price_tag: 'Rp.1,5 M' }, attributes });

function openCard(item: Item, { signedIn = true } = {}) {
  registerTestServices();
  const bloc = agentFixture({ signedIn }).build();
  // The card reads this getter at the moment of the press, so it is pinned to the same value the
  // fixture was built with.
  vi.spyOn(bloc, 'isLoggedIn', 'get').mockReturnValue(signedIn);
  // The spy still runs the real `add`; it only records the events.
  const added = vi.spyOn(bloc, 'add');
  const { stack } = renderRouter({
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <AgentPropertyCard bloc={bloc} item={item} /> }),
      routeEntry(NormalDialogRoute, { build: () => <NormalDialog /> }),
    ],
  });
  return { added, stack };
}

/**
 * Matching on part of the class name keeps this working when CSS modules add to the name. The
 * chips come back in document order, which the order case relies on.
 */
const chipTexts = () => [...document.querySelectorAll('[class*="facts"] > span')].map((chip) => chip.textContent);

describe("an agent's listing card", () => {
  // The card passes five facts each time, with empty text for a missing value, a 0 or the string
  // "0"; the expected lists show that empty ones get no chip. Land area "0" with 2 bedrooms
  // therefore leaves just "2".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no land-area chip for a land area of "0"', { land_area: { value: '0' }, bedrooms: 2 }, ['2']],
    ['only the bedroom chip for 3 bedrooms and no bathrooms', { bedrooms: 3, bathrooms: 0 }, ['3']],
    [
      'carports, bathrooms, bedrooms, land and built-up area in that order',
      { carports: 1, bathrooms: 2, bedrooms: 3, land_area: { value: '120' }, builtup_area: { value: '90' } },
      ['1', '2', '3', '120', '90'],
    ],
  ])('shows %s', (_, attributes, chips) => {
    openCard(itemWith(attributes));

    expect(chipTexts()).toEqual(chips);
    expect(screen.getByText('Rp.1,5 M')).toBeVisible();
  });

  it('asks a guest to log in on the heart, and sends no favourite', async () => {
    const { added, stack } = openCard(itemWith({}), { signedIn: false });

    await userEvent.click(screen.getByRole('button', { name: 'Favorit Rumah Asri' }));

    expect(screen.getByText('Silakan login untuk dapat memfavoritkan properti ini!')).toBeVisible();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // The dialog lies over the home route, and the login route is reached only by pressing LOGIN,
    // which this test does not do.
    expect(stack()).toEqual(['HomeRoute', 'NormalDialogRoute']);
    expect(added).not.toHaveBeenCalled();
  });

  it('adds a favourite for a signed-in user', async () => {
    const { added } = openCard(itemWith({}));

    await userEvent.click(screen.getByRole('button', { name: 'Favorit Rumah Asri' }));

    // The item carries no favourite, so the press must add one rather than delete it.
    expect(added.mock.calls[0]?.[0]).toEqual(new AgentEventAddPropertyFavourite('l-1', true));
  });
});
