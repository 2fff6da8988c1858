import { act, render, screen } from '@testing-library/react-native';

import { SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('calls onFinish once, when the fade-out that starts at 5,000 ms has ended', async () => {
    const onFinish = jest.fn();
    await render(<SplashScreen onFinish={onFinish} />);
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never calls onFinish when it goes away early', async () => {
    const onFinish = jest.fn();
    const { unmount } = await render(<SplashScreen onFinish={onFinish} />);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(onFinish).not.toHaveBeenCalled();
  });
});
