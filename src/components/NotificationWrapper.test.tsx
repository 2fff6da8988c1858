/*
 * Tests the notice banner by raising and hiding notices on the real NotificationManager and
 * looking at what the wrapper draws. Time is faked, so the 5,000 ms life of a notice can be
 * checked to the millisecond. The manager is shared by all the tests, so its listeners are cleared
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationManager } from '../services/NotificationManager';
import { NotificationWrapper } from './NotificationWrapper';

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a wrapper from an earlier test could still be subscribed.
  NotificationManager.removeListeners();
});

/**
 * The message is the title plus " text". A string passed to getByText must match the whole text,
 * so title and message are found separately. The async act lets the state updates finish before
 * the next check.
 */
const raise = (title: string, type: 'success' | 'error' | 'info' = 'info') =>
  act(async () => NotificationManager.showNotification({ title, message: `${title} text`, type }));

describe('NotificationWrapper', () => {
  it('shows nothing until a notice is raised, then the notice', async () => {
    await render(<NotificationWrapper />);
    expect(screen.toJSON()).toBeNull();
    await raise('Bid placed', 'success');
    expect(screen.getByText('Bid placed')).toBeTruthy();
    expect(screen.getByText('Bid placed text')).toBeTruthy();
  });

  it('closes 5,000 ms after the last of two notices', async () => {
    await render(<NotificationWrapper />);
    await raise('First');
    await act(async () => jest.advanceTimersByTime(3000));
    await raise('Second');
    // A new notice replaces the current one; they do not queue.
    expect(screen.queryByText('First')).toBeNull();
    // Second was raised at 3,000 ms, so this stops at 7,999, one short of its end at 8,000. A
    // timer left over from First would have closed the banner at 5,000.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('closes at once on "✕" or a hide event, and shows the next notice afresh', async () => {
    await render(<NotificationWrapper />);
    await raise('First');
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('✕'));
    expect(screen.queryByText('First')).toBeNull();

    await raise('Second');
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => NotificationManager.hideNotification());
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('restarts the timer when the same record is raised again', async () => {
    await render(<NotificationWrapper />);
    // One object is raised twice on purpose, so its identity does not change. The last check is at
    // 6,000 ms: past the 5,000 of the first raise, but only 3,000 into the second.
    const notice = { title: 'Again', message: 'm', type: 'info' as const };
    await act(async () => NotificationManager.showNotification(notice));
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => NotificationManager.showNotification(notice));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('drops its subscriptions when it goes away', async () => {
    const heard = jest.fn();
    // The real method is bound before the spy replaces it; otherwise the mock would end up calling
    // itself.
    const subscribe = NotificationManager.onShowNotification.bind(NotificationManager);
    jest.spyOn(NotificationManager, 'onShowNotification').mockImplementation((callback) =>
      subscribe((notice) => {
        heard(notice.title);
        callback(notice);
      }),
    );
    const { unmount } = await render(<NotificationWrapper />);
    await raise('Before');
    await unmount();
    await raise('After');
    // The exact list proves two things: the wrapper did subscribe through the spy, and nothing
    // reached it after the unmount.
    expect(heard.mock.calls).toEqual([['Before']]);
  });
});
