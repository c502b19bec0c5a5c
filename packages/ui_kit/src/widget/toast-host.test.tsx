import { Route, routeEntry, SheetRoute, type AnyRoute } from '@platform/router';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationMixin } from '../helper/notification-mixin';
import { renderRouter } from '../helper/test-services';

class HomeRoute extends Route {
  static readonly routeName = 'HomeRoute';
  static readonly path = '/';
}

class ListRoute extends Route {
  static readonly routeName = 'ListRoute';
  static readonly path = '/list';
}

class EditRoute extends Route {
  static readonly routeName = 'EditRoute';
  static readonly path = '/edit';
}

class OptionsSheetRoute extends SheetRoute {
  static readonly routeName = 'OptionsSheetRoute';
  static readonly path = '/options_sheet';
}

describe('ToastHost with the router', () => {
  it.each<[string, (push: (route: AnyRoute) => void, pop: () => void) => void, boolean]>([
    ['a sheet over its page: stays', (push) => push(new OptionsSheetRoute()), true],
    ['the sheet closed again: stays', (push, pop) => (push(new OptionsSheetRoute()), pop()), true],
    ['a page over its page: goes', (push) => push(new EditRoute()), false],
    [
      'a page opened from a sheet over it: goes',
      (push) => (push(new OptionsSheetRoute()), push(new EditRoute())),
      false,
    ],
    ['its page closed: goes', (_, pop) => pop(), false],
  ])('a notice shown on a page, with %s', (_, move, stays) => {
    const { router, push } = renderRouter({
      initialPath: '/',
      routes: [
        routeEntry(HomeRoute, { initial: true, build: () => <p>Beranda</p> }),
        routeEntry(ListRoute, { build: () => <p>Iklan Saya</p> }),
        routeEntry(EditRoute, { build: () => <p>Edit Iklan</p> }),
        routeEntry(OptionsSheetRoute, { build: () => <p>Opsi</p> }),
      ],
    });
    push(new ListRoute());
    act(() => NotificationMixin.showNotificationSuccess('Iklan berhasil dibuat', 380));

    move(push, () => act(() => router.pop()));
    expect(screen.queryByRole('status') !== null).toBe(stays);
  });
});
