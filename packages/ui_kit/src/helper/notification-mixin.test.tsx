/*
 * Runs the notices against mounted hosts on a fake clock, reading the toast by its status role.
 * The table checks each notice's place, animation, text and exact lifetime; the tests after it
 * cover replacement and width.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationMixin } from './notification-mixin';
import { NoticeHosts } from './test-services';

const toast = () => screen.queryByRole('status');

describe('NotificationMixin', () => {
  beforeEach(() => {
    // The clock is faked before anything can start a timer: one set on the real clock would not
    // move with advanceTimersByTime.
    vi.useFakeTimers();
    render(<NoticeHosts />);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'a success notice',
      () => NotificationMixin.showNotificationSuccess('Iklan tersimpan', 280),
      'Iklan tersimpan',
      5_000,
      'slide',
    ],
    [
      'the status notice',
      () => NotificationMixin.showNotificationSuccessAlt(),
      'Status berhasil diubah',
      6_000,
      'slide',
    ],
    [
      'a warning',
      () => NotificationMixin.showNotificationWarning('Copied to clipboard'),
      'Copied to clipboard',
      3_000,
      'fade',
    ],
  ])('shows %s at the top for its time', (_, show, text, duration, animation) => {
    act(show);

    expect(toast()).toHaveClass('top', animation);
    expect(toast()).toHaveTextContent(text);
    act(() => vi.advanceTimersByTime(duration - 1));
    expect(toast()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  it('gives a new notice the place of the one showing, for its own time', () => {
    act(() => NotificationMixin.showNotificationSuccessAlt());
    // Leaves 1 of the status notice's 6 seconds. Were its timer to outlive the replacement, it
    // could take the warning away after that second, so finding the warning at 2,999 ms shows that
    // it runs for its own 3 seconds.
    act(() => vi.advanceTimersByTime(5_000));

    act(() => NotificationMixin.showNotificationWarning('Copied to clipboard'));

    expect(screen.queryByText('Status berhasil diubah')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2_999));
    expect(toast()).toHaveTextContent('Copied to clipboard');
  });

  it('makes the success notice as wide as asked', () => {
    act(() => NotificationMixin.showNotificationSuccess('Iklan tersimpan', 280));

    // The width is an inline style of the div around the span that holds the text, hence the
    // parent.
    expect(screen.getByText('Iklan tersimpan').parentElement).toHaveStyle({ width: '280px' });
  });
});
