/*
 * Mounts `KaveroApp` in a simulated page and checks what its root element does: ending text entry
 * on a tap, carrying direction and theme, and showing the router's pages. The tap and style tests
 * use a small router with a single form page, so no service has to be registered. The last test
 * runs the real route table and needs the dashboard's doubles registered first.
 */
import { testRoutes } from '@platform/router_test';
import { NavigatorKey, Router, routeEntry } from '@platform/router';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { KaveroApp } from './app';
import { AppRouter } from './app-router';
import { registerDashboardDoubles } from './route/test-services';

const { FormRoute } = testRoutes({ FormRoute: '/form' });

/** A search field with a clear button that, like many, keeps the field's focus when pressed. */
function FormPage() {
  return (
    <main>
      <p>Cari properti</p>
      <input aria-label="Lokasi" />
      <button onMouseDown={(event) => event.preventDefault()}>Hapus</button>
    </main>
  );
}

function renderApp() {
  const router = new Router({ routes: [routeEntry(FormRoute, { initial: true, build: () => <FormPage /> })] });
  const { container } = render(<KaveroApp router={router} />);
  // `KaveroApp` renders a single outer element, so the first child of the render container is the
  // one holding `dir`, the theme and the tap handler.
  return { root: container.firstElementChild as HTMLElement };
}

describe('KaveroApp', () => {
  it('closes the keyboard on a tap on empty space', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.click(screen.getByLabelText('Lokasi'));

    // The paragraph matches no control selector, so the handler lets the focused field go.
    await user.click(screen.getByText('Cari properti'));

    expect(screen.getByLabelText('Lokasi')).not.toHaveFocus();
  });

  it.each([
    ['a button', 'button', 'Hapus'],
    ['the field itself', 'textbox', 'Lokasi'],
  ])('leaves a tap on %s to that control', async (_, role, name) => {
    const user = userEvent.setup();
    renderApp();
    await user.click(screen.getByLabelText('Lokasi'));

    // Pressing the clear button leaves focus in the field by itself, so only the app's own click
    // handler could take it away here.
    await user.click(screen.getByRole(role, { name }));

    expect(screen.getByLabelText('Lokasi')).toHaveFocus();
  });

  it('sets left-to-right text and the theme on its root', () => {
    const { root } = renderApp();

    expect(root).toHaveAttribute('dir', 'ltr');
    expect(root.style.getPropertyValue('--kit-brand-blue')).toBe('#2951a3');
  });

  it('opens on the dashboard with the router of the app', async () => {
    await registerDashboardDoubles();
    render(<KaveroApp router={new AppRouter(new NavigatorKey())} />);

    expect(screen.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
    // Awaited, unlike the navigation bar, because a tab's page appears only after its code has
    // loaded.
    expect(await screen.findByRole('heading', { name: /^Properti Dijual di Indonesia/ })).toBeVisible();
  });
});
