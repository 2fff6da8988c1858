/*
 * Checks what the toast config changes in the library's cards by showing real toasts and reading
 * the styles that reach the rendered elements. Elements are found by the library's own test ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ThemedToast } from './ThemedToast';

beforeEach(() => {
  // Keeps a toast's hide timer from firing during the checks.
  jest.useFakeTimers();
});

/**
 * The host has to be mounted first, because Toast.show works through a mounted host.
 */
async function show(message: Parameters<typeof Toast.show>[0]) {
  await render(<ThemedToast />);
  await act(async () => Toast.show(message));
}

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ThemedToast', () => {
  it('draws a success toast in the brand green, its edge over any style passed with it', async () => {
    // The passed style sets both an edge and a background. The red edge must lose to the brand
    // colour, while the grey background must come through.
    await show({
      type: 'success',
      text1: 'Success',
      text2: 'Successfully logged out',
      props: { style: { borderLeftColor: '#FF0000', backgroundColor: '#EEEEEE' } },
    });
    expect(styleOf('toastTouchableContainer')).toMatchObject({
      borderLeftColor: '#083521',
      backgroundColor: '#EEEEEE',
    });
    expect(styleOf('toastText1')).toMatchObject({ color: '#083521', fontWeight: '600' });
    expect(styleOf('toastText2')).toMatchObject({ color: '#083521' });
    expect(styleOf('toastContentContainer')).toMatchObject({ paddingHorizontal: 8 });
  });

  it('keeps the host colours on an error toast and shows the title alone without a message', async () => {
    await show({ type: 'error', text1: 'Error' });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('toastText2')).toBeNull();
    const title = styleOf('toastText1');
    // Only the absence of the brand green is checked, so the library may change its own error
    // colours without breaking this.
    expect(title.color).not.toBe('#083521');
    expect(title.fontWeight).toBe('600');
    expect(styleOf('toastTouchableContainer').borderLeftColor).not.toBe('#083521');
  });
});
