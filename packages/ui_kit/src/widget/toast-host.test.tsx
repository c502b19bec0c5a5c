/*
 * Checks which route changes remove a notice shown on a page. Each case shows one over
 * `AboutRoute`, makes its move, and looks for the notice's `status` element. `ToastHost` compares
 * the topmost route of kind `page`, so sheets alone change nothing.
 */
import { routeEntry, type AnyRoute } from '@platform/router';
import { AboutRoute, FormRoute, HomeRoute, PickSheetRoute } from '@platform/router_test';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationMixin } from '../helper/notification-mixin';
import { renderRouter } from '../helper/test-services';

describe('ToastHost with the router', () => {
  it.each<[string, (push: (route: AnyRoute) => void, pop: () => void) => void, boolean]>([
    ['a sheet over its page: stays', (push) => push(new PickSheetRoute()), true],
    ['the sheet closed again: stays', (push, pop) => (push(new PickSheetRoute()), pop()), true],
    ['a page over its page: goes', (push) => push(new FormRoute()), false],
    ['a page opened from a sheet over it: goes', (push) => (push(new PickSheetRoute()), push(new FormRoute())), false],
    ['its page closed: goes', (_, pop) => pop(), false],
  ])('a notice shown on a page, with %s', (_, move, stays) => {
    const { router, push } = renderRouter({
      initialPath: '/home',
      routes: [
        routeEntry(HomeRoute, { initial: true, build: () => <p>Beranda</p> }),
        routeEntry(AboutRoute, { build: () => <p>Iklan Saya</p> }),
        routeEntry(FormRoute, { build: () => <p>Edit Iklan</p> }),
        routeEntry(PickSheetRoute, { build: () => <p>Opsi</p> }),
      ],
    });
    // Pushed before the notice, so the notice belongs to this page; in the last case `pop`
    // uncovers `HomeRoute` and the top page changes.
    push(new AboutRoute());
    act(() => NotificationMixin.showNotificationSuccess('Iklan berhasil dibuat', 380));

    move(push, () => act(() => router.pop()));
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw in the cases
    // that expect no notice.
    expect(screen.queryByRole('status') !== null).toBe(stays);
  });
});
