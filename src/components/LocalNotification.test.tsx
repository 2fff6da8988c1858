/*
 * Tests the notice banner on a fake clock, so its five-second life can be checked to the
 * millisecond without waiting. `onClose` is a bare mock that never changes `visible`, so a test
 * that wants the banner gone has to rerender it that way itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalNotification } from './LocalNotification';

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Spread first in each render, so that a later `visible={false}` or `title` overrides the value
 * here.
 */
const props = { title: 'Result', message: 'Kalyan 123-6', visible: true };

describe('LocalNotification', () => {
  it('draws nothing while not visible', async () => {
    await render(<LocalNotification {...props} visible={false} onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['success', '#4CAF50'],
    ['error', '#F44336'],
    ['warning', '#FF9800'],
    ['info', 'transparent'],
    ['other', 'transparent'],
    [undefined, 'transparent'],
  ])('a %p notice has the band %p', async (type, band) => {
    // An undefined `type` takes the default 'info'. Neither that nor 'other' has a colour of its
    // own, so both end up transparent.
    await render(<LocalNotification {...props} type={type} onClose={jest.fn()} />);
    const style = StyleSheet.flatten(screen.getByTestId('noticeBanner').props.style);
    expect(style.backgroundColor).toBe(band);
    expect(screen.getByText('Result')).toBeTruthy();
    expect(screen.getByText('Kalyan 123-6')).toBeTruthy();
  });

  it('closes itself 5,000 ms after it comes up', async () => {
    const onClose = jest.fn();
    await render(<LocalNotification {...props} onClose={onClose} />);
    // Stopping at 4999 and then adding 1 pins the limit from both sides.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('restarts the timer when a new notice arrives while it shows', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<LocalNotification {...props} onClose={onClose} />);
    await act(async () => jest.advanceTimersByTime(3000));
    await rerender(<LocalNotification {...props} title="Second" onClose={onClose} />);
    expect(screen.getByText('Second')).toBeTruthy();
    // The first timer was due at 5000, only 2000 ms after the new title. Reaching 7999 without a
    // call shows it was cancelled; the new one fires at 3000 + 5000 = 8000.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"✕" closes it at once', async () => {
    const onClose = jest.fn();
    await render(<LocalNotification {...props} onClose={onClose} />);
    await fireEvent.press(screen.getByText('✕'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it goes away', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<LocalNotification {...props} onClose={onClose} />);
    await rerender(<LocalNotification {...props} visible={false} onClose={onClose} />);
    // Twice the lifetime of a notice, so a timer left running would have fired by now.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
