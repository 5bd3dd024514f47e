/*
 * Exercises the messenger through its provider and hook, as a view would use it: the order of the
 * queue, the timed hide, taps outside and the colours. Each test renders a fresh provider, so no
 * queue carries over. Calls to show are wrapped in act, so the state they set is rendered before
 * the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBarMessengerProvider, useSnackBarMessenger, type SnackBarMessenger, type SnackBarRequest } from './snack-bar-messenger';

/**
 * Grab reads the messenger from the context as it renders. The render call completes that before
 * returning, so the variable is set when the non-null assertion reads it.
 */
function renderMessenger(): SnackBarMessenger {
  let messenger: SnackBarMessenger | null = null;
  function Grab() {
    messenger = useSnackBarMessenger();
    return null;
  }
  render(
    <SnackBarMessengerProvider>
      <Grab />
    </SnackBarMessengerProvider>,
  );
  return messenger!;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the snack-bar messenger', () => {
  it('shows one snack bar at a time, the next once the first is gone', async () => {
    const messenger = renderMessenger();
    const refresh = vi.fn();
    act(() => {
      messenger.show({ message: 'Network connection restored', durationMs: 20_000, action: { label: 'REFRESH', onPressed: refresh } });
      messenger.show({ message: 'Failed to load more pdf documents', durationMs: 4000 });
    });
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    expect(screen.queryByText('Failed to load more pdf documents')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Awaited because the second message mounts only after the first has finished its exit
    // transition.
    expect(await screen.findByText('Failed to load more pdf documents')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
  });

  it.each<SnackBarRequest>([
    { message: 'Something went wrong', durationMs: 4000 },
    { message: 'Network connection restored', durationMs: 20_000 },
  ])('hides "$message" after $durationMs ms, not before', ({ message, durationMs }) => {
    // Must come before show, so that the hide timer is a fake one.
    vi.useFakeTimers();
    const messenger = renderMessenger();
    act(() => messenger.show({ message, durationMs }));
    // For 4000 ms this stops at 3900 with the message still up; the next 100 ms reach the limit.
    act(() => vi.advanceTimersByTime(durationMs - 100));
    expect(screen.queryByText(message)).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    // Then its exit transition runs.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('ignores taps elsewhere', () => {
    const messenger = renderMessenger();
    act(() => messenger.show({ message: 'Something went wrong', durationMs: 4000 }));
    fireEvent.click(document.body);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('paints the requested colours', () => {
    const messenger = renderMessenger();
    // Alpha comes first: 0xffb00020 is opaque, with b0 = 176, 00 = 0 and 20 = 32.
    act(() => messenger.show({ message: 'Something went wrong', durationMs: 4000, backgroundColor: 0xffb00020, textColor: 0xffffffff }));
    const message = screen.getByText('Something went wrong');
    expect(message.style.color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(message.closest('.MuiSnackbarContent-root')!).backgroundColor).toBe('rgb(176, 0, 32)');
  });
});
