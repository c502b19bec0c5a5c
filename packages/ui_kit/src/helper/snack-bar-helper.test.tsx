/*
 * Drives the snack bar helper through the app's notice hosts on a fake clock. Bars are found by
 * role, so the tests cover what a visitor meets: how long a bar lasts, which bar gives way to
 * which, and what a swipe does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from '../widget/snack-bar-host';
import { SnackBarHelper } from './snack-bar-helper';
import { NoticeHosts } from './test-services';

/**
 * An error bar has the alert role, so a search for a status alone would miss it.
 */
const bar = () => screen.queryByRole('status') ?? screen.queryByRole('alert');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function swipeDown(element: Element) {
  // One pointer goes down at 800 and lifts at 860, a downward drag of 60 px.
  fireEvent.pointerDown(element, { pointerId: 1, isPrimary: true, clientY: 800 });
  fireEvent.pointerMove(element, { pointerId: 1, clientY: 860 });
  fireEvent.pointerUp(element, { pointerId: 1, clientY: 860 });
}

describe('SnackBarHelper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<NoticeHosts />);
  });
  afterEach(() => vi.useRealTimers());

  it('shows a success or error bar for 5 seconds, each replacing the one showing', async () => {
    act(() => SnackBarHelper.showErrorSnackBar('Gagal memuat'));
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal memuat');
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(236, 92, 84)' });

    await wait(3_000);
    act(() => SnackBarHelper.showSuccessSnackBar('Akun berhasil dibuat'));
    expect(bar()).toHaveTextContent('Akun berhasil dibuat');
    expect(bar()).toHaveStyle({ backgroundColor: 'rgb(23, 186, 137)' });

    // Counted from the success bar, 3 seconds after the error bar. A timer left over from the
    // error bar would fire 2 seconds into this wait.
    await wait(4_999);
    expect(bar()).toHaveTextContent('Akun berhasil dibuat');
    await wait(1);
    expect(bar()).toBeNull();
  });

  it('removes the bar showing', () => {
    act(() => SnackBarHelper.showSuccessSnackBar('Success'));

    act(() => SnackBarHelper.removeSnackBar());

    expect(bar()).toBeNull();
  });

  it('keeps the loading bar through a swipe and for hours, until another bar replaces it', async () => {
    act(() => SnackBarHelper.showLoadingSnackBar());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The swipe's close reason makes the helper show the loading bar again, so a spinner must be
    // there right after it.
    swipeDown(bar() as Element);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Six hours is a quarter of the day the loading bar is given, so its own timer does not end it
    // here.
    await wait(6 * 3_600_000);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => SnackBarHelper.showErrorSnackBar('Koneksi terputus'));

    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(bar()).toHaveTextContent('Koneksi terputus');
  });

  it('shows the loading bar after the bar showing, and lets a later bar replace both', async () => {
    act(() => SnackBarHelper.showSuccessSnackBar('Tersimpan'));
    act(() => SnackBarHelper.showLoadingSnackBar());
    expect(bar()).toHaveTextContent('Tersimpan');

    act(() => SnackBarHelper.showErrorSnackBar('Gagal'));
    expect(bar()).toHaveTextContent('Gagal');
    // The error bar's time runs out here. Had the loading bar still been waiting its turn, it
    // would show now and the bar would not be null.
    await wait(5_000);

    expect(bar()).toBeNull();
  });

  it('takes a swiped bar away', () => {
    act(() => SnackBarHelper.showSuccessSnackBar('Tersimpan'));

    swipeDown(bar() as Element);

    expect(bar()).toBeNull();
  });
});

describe('SnackBarHelper.showLoadingSnackBar', () => {
  it('does nothing where no host carries the key', () => {
    // Without a hostKey this host leaves snackbarKey unset, so the helper finds no messenger and
    // returns.
    render(<SnackBarHost />);

    act(() => SnackBarHelper.showLoadingSnackBar());

    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
