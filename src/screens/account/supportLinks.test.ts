import Toast from 'react-native-toast-message';

import { expectConsole } from '../../../test/console';
import { links } from '../../platform/links';
import {
  RESET_HELP_TEXT,
  helpChatUrl,
  openExternalLink,
  prefilledChatUrl,
  resetRequestText,
} from './supportLinks';

it('the sign-in help chat carries the fixed, already encoded text', () => {
  expect(helpChatUrl('919876543210')).toBe(
    'https://wa.me/919876543210?text=Hello%20I%20need%20help',
  );
});

it('the reset chat encodes blanks, the comma and the colon', () => {
  expect(prefilledChatUrl('919876543210', resetRequestText('9876543210'))).toBe(
    'https://wa.me/919876543210?text=Hello%2C%20I%20need%20to%20reset%20my%20password.' +
      '%20My%20phone%20number%20is%3A%209876543210',
  );
  expect(prefilledChatUrl('91', RESET_HELP_TEXT)).toBe(
    'https://wa.me/91?text=Hello%2C%20I%20need%20help%20with%20password%20reset.',
  );
});

it("keeps - _ . ! ~ * ' ( ) and encodes the rest by their UTF-8 bytes", () => {
  expect(prefilledChatUrl('1', "a-_.!~*'()&=+#/?é")).toBe(
    "https://wa.me/1?text=a-_.!~*'()%26%3D%2B%23%2F%3F%C3%A9",
  );
});

describe('a link the system will not open', () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('is reported with the caller’s text', async () => {
    expectConsole('warn', 'Could not open link');
    jest.spyOn(links, 'open').mockRejectedValueOnce(new Error('no app'));
    openExternalLink('https://wa.me/1', { title: 'Error', message: 'Could not open.' });
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Could not open.' });
  });

  it('also when the opener throws at once; an opened link reports nothing', async () => {
    expectConsole('warn', 'Could not open link');
    jest.spyOn(links, 'open').mockImplementationOnce(() => {
      throw new Error('bad link');
    });
    openExternalLink('https://wa.me/1');
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));

    toast.mockClear();
    jest.spyOn(links, 'open').mockResolvedValueOnce();
    openExternalLink('https://wa.me/1');
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });
});
