/*
 * Checks that the welcome screen shows the app name and moves on to the login screen at 2,000 ms,
 * and that unmounting cancels the move. Navigation is replaced by one shared mock object, on which
 * the tests read the calls to replace.
 */
import '../../i18n';

import { act, render, screen } from '@testing-library/react-native';

import { WelcomeScreen } from './WelcomeScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
const mockNavigation = { replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function that reads the object only when the screen renders, by which time the constant has
  // been set.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WelcomeScreen', () => {
  it('greets and replaces itself with the login screen after 2,000 ms', async () => {
    await render(<WelcomeScreen />);
    expect(screen.getByText('Durvet 505 Matka')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockNavigation.replace).toHaveBeenCalledWith('Login');
  });

  it('does not move once it has gone away', async () => {
    const { unmount } = await render(<WelcomeScreen />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await unmount();
    // The clock reaches 6,000 ms in all, three times the stay. No component is left to update, so
    // this step needs no act.
    jest.advanceTimersByTime(5000);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});
