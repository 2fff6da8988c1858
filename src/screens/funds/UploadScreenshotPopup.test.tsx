/*
 * Exercises the deposit popup from typed amount and picked picture to the request that is sent.
 * The image picker, the image manipulator and the system alert are mocked, while the API service
 * runs for real against a fake back end that records its requests. Most tests open the popup, fill
 * it and press Submit, then compare recorded requests and alerts. The defaults set before each
 * test describe a run that succeeds, and a test overrides just the step it wants to fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import '../../i18n';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { enter, type Entry } from '../../../test/typing';
import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/utils';
import { systemAlert, type AlertButton } from '../../platform/alert';
import { ApiService } from '../../services/ApiService';
import { UploadScreenshotPopup } from './UploadScreenshotPopup';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The picture goes through one manipulation: an optional resize, then a JPEG with base64.
jest.mock('expo-image-manipulator', () => {
  // These objects are made inside the factory because Jest hoists jest.mock above the imports and
  // the file's own constants, which do not exist yet when it runs. They are exported under extra
  // names so that the tests can reach the same instances.
  const image = { saveAsync: jest.fn(), release: jest.fn() };
  const context = { resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    __image: image,
    __context: context,
  };
});

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const { __context: context, __image: image } = jest.requireMock('expo-image-manipulator');
/** What the scaled JPEG encodes to; the gallery's own file is never read as base64. */
const BASE64 = 'U0NBTEVESlBFRw=='.repeat(4);
/**
 * Taller than 2000, so the default picture takes the resize path.
 */
const PHOTO = { uri: 'file:///DCIM/photo.jpg', width: 3000, height: 4000 };

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
/**
 * The replacement shows nothing, so no button is pressed by itself. A test that needs OK calls the
 * recorded button's onPress.
 */
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
/**
 * Leaves out the buttons, whose functions would make a plain comparison of title and message
 * awkward.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const fundRequests = () => backEnd.sent.filter((r) => r.path === '/fund-requests');

beforeEach(() => {
  backEnd.reset();
  backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: {} } });
  backEnd.on('POST', '/fund-requests', { status: 200, data: { success: true, data: { id: 1 } } });
  launch.mockResolvedValue({ canceled: false, assets: [PHOTO] });
  // Returns the context itself so that the resize can be followed by a render, whether the code
  // chains the call or not.
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue(image);
  image.saveAsync.mockResolvedValue({ uri: 'file:///cache/out.jpg', base64: BASE64 });
});
afterAll(() => backEnd.restore());

async function open(props: { minDeposit?: number | string; maxDeposit?: number | string } = {}) {
  const onClose = jest.fn();
  await renderWithProviders(<UploadScreenshotPopup visible onClose={onClose} {...props} />);
  return onClose;
}

/**
 * Enters the amount and picks the default picture, but does not submit. The placeholder is matched
 * by its beginning because the rest of it contains the limits.
 */
async function fill(amount: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(/^Enter amount/), amount);
  await fireEvent.press(screen.getByText('Browse Gallery'));
}

it('sends the amount and the screenshot as one deposit request, and OK closes', async () => {
  const onClose = await open();
  // With no limits passed as props, the popup offers ₹100 to ₹50000.
  expect(screen.getByPlaceholderText('Enter amount (₹100 - ₹50000)')).toBeTruthy();
  await fill('2500');
  expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
  expect(manipulate).toHaveBeenCalledWith(PHOTO.uri);
  // The longer side is brought down to 2000 and the other follows: 4000 halves to 2000, so 3000
  // becomes 1500.
  expect(context.resize).toHaveBeenCalledWith({ width: 1500, height: 2000 });
  expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
  expect(screen.getByTestId('screenshotPreview').props.source).toEqual({
    uri: `data:image/jpeg;base64,${BASE64}`,
  });
  await fireEvent.press(screen.getByText('Submit'));

  // The exact order matters: the configuration is fetched first, then the deposit is posted, then
  // the profile is read.
  expect(backEnd.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /web-config',
    'POST /fund-requests',
    // the balance, after every money action
    'GET /user/profile',
  ]);
  expect(fundRequests()[0].body).toEqual(
    expect.objectContaining({
      type: 'deposit',
      transfer_type: 'phonepe',
      amount: 2500,
      remark: 'Manual PhonePe payment screenshot',
      imagePreview: `data:image/jpeg;base64,${BASE64}`,
    }),
  );
  expect(alert.mock.calls[0][0]).toBe('Success');
  // OK is the first button of the alert, and pressing it is what closes the popup here. It runs
  // inside act because it may update state.
  await act(async () => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
  expect(onClose).toHaveBeenCalled();
});

// The amount as typed or pasted; the keyboard stops at ten characters, a paste is never cut.
it.each<[Entry, string, string, number | null]>([
  // how, text, shown, amount sent (null: refused)
  ['pasted', '00000050000', '00000050000', 50000],
  ['typed', '00000050000', '0000005000', 5000],
  ['pasted', '500000000000', '500000000000', null],
  ['pasted', '2500.50', '2500.50', null],
  ['pasted', '२५००', '२५००', null],
])('%s %p shows %p and sends %p', async (how, text, shown, amount) => {
  await open();
  const field = screen.getByPlaceholderText(/^Enter amount/);
  // The first row pastes eleven characters, which all stay and count as 50000, exactly the
  // maximum. Typing the same text stops after ten, leaving 0000005000, which is 5000. The refused
  // rows are an amount above the maximum, one with decimals and one in Devanagari digits.
  await enter(field, text, how);
  expect(field.props.value).toBe(shown);
  await fireEvent.press(screen.getByText('Browse Gallery'));
  await fireEvent.press(screen.getByText('Submit'));
  expect(fundRequests().map((r) => (r.body as { amount: number }).amount)).toEqual(
    amount === null ? [] : [amount],
  );
});

it('a picture within 2000 by 2000 keeps its size and is still encoded as a JPEG', async () => {
  // Both sides are below 2000, so the resize is skipped while the JPEG encoding still takes place.
  launch.mockResolvedValue({ canceled: false, assets: [{ ...PHOTO, width: 1080, height: 1920 }] });
  await open();
  await fill('500');
  expect(context.resize).not.toHaveBeenCalled();
  expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
  // The context and the encoded image are each released once; a second release or a missing one
  // would fail here.
  expect([context.release, image.release].map((release) => release.mock.calls.length)).toEqual([
    1, 1,
  ]);
});

it('a second press while the upload runs sends nothing more', async () => {
  const reply = deferred<void>();
  // Bound before the spy is installed. Looked up inside the mock, the name would lead back to the
  // spy and call itself without end.
  const realCreate = ApiService.createFundRequest.bind(ApiService);
  const create = jest.spyOn(ApiService, 'createFundRequest').mockImplementation(async (input) => {
    await reply.promise;
    return realCreate(input);
  });
  try {
    await open();
    await fill('500');
    // A press resolves with its handler, which waits for the held reply: do not wait for it.
    const first = fireEvent.press(screen.getByText('Submit'));
    // Gives the first press a turn of the event loop to reach the held reply, so that the button
    // already reads "Submitting..." when it is pressed again.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(screen.getByText('Submitting...')).toBeTruthy();
    await fireEvent.press(screen.getByText('Submitting...'));
    // The reply is let go only after the second press. The first press is then awaited inside act,
    // so that the state changes it causes are applied before the checks.
    reply.resolve();
    await act(async () => {
      await first;
    });
    expect(create).toHaveBeenCalledTimes(1);
    expect(fundRequests()).toHaveLength(1);
    expect(screen.getByText('Submit')).toBeTruthy();
  } finally {
    // Runs even when an expectation fails, so that later tests get the real method back.
    create.mockRestore();
  }
});

describe('failures keep the entries and say why', () => {
  // What each reply of the request makes of the entries is in the funds money-outcome table.
  it('an unreachable server: nothing is sent, and the entries stay', async () => {
    // The configuration request is the one that fails, and it comes before the deposit, so the
    // deposit is never posted.
    backEnd.on('GET', '/web-config', 'network');
    const onClose = await open();
    await fill('500');
    await fireEvent.press(screen.getByText('Submit'));
    expect(alerts()).toEqual([
      ['Network Error', 'Unable to connect to server. Please check your internet connection.'],
    ]);
    expect(fundRequests()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('500')).toBeTruthy();
    expect(screen.getByTestId('screenshotPreview')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  // The first press has a picture but no amount, and the second has 50001, one above the maximum.
  // Each press gives one alert, for the first check that fails. The empty request list shows that
  // not even the configuration is fetched before these checks pass.
  it('checks the amount, then its range, then the picture, before anything is sent', async () => {
    await open();
    await fireEvent.press(screen.getByText('Browse Gallery'));
    await fireEvent.press(screen.getByText('Submit'));
    await fireEvent.changeText(screen.getByPlaceholderText(/^Enter amount/), '50001');
    await fireEvent.press(screen.getByText('Submit'));
    expect(alerts()).toEqual([
      ['Error', 'Please enter an amount'],
      ['Error', 'Amount must be between ₹100 and ₹50000'],
    ]);
    expect(backEnd.sent).toEqual([]);
  });

  it('asks for a picture first', async () => {
    await open();
    await fireEvent.changeText(screen.getByPlaceholderText(/^Enter amount/), '500');
    await fireEvent.press(screen.getByText('Submit'));
    expect(alerts()).toEqual([['Error', 'Please select a screenshot']]);
    expect(backEnd.sent).toEqual([]);
  });

  it('a picture that cannot be scaled is not taken', async () => {
    expectConsole('warn', 'Picking the screenshot failed: decode failed');
    // Fails a single render; later calls fall back to the default that succeeds.
    context.renderAsync.mockRejectedValueOnce(new Error('decode failed'));
    await open();
    await fireEvent.press(screen.getByText('Browse Gallery'));
    expect(alerts()).toEqual([['Error', 'Failed to select image']]);
    expect(screen.queryByTestId('screenshotPreview')).toBeNull();
    // The context has to be released on the failing path too, although no image was produced.
    expect(context.release).toHaveBeenCalled();
  });

  it('a picker that fails is reported; a cancelled pick changes nothing', async () => {
    expectConsole('warn', 'Picking the screenshot failed: permission');
    await open();
    // Of the two picks, the cancelled one must stay silent, so the single alert below belongs to
    // the failing one.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await fireEvent.press(screen.getByText('Browse Gallery'));
    launch.mockRejectedValueOnce(new Error('permission'));
    await fireEvent.press(screen.getByText('Browse Gallery'));
    expect(alerts()).toEqual([['Error', 'Failed to select image']]);
    expect(screen.queryByTestId('screenshotPreview')).toBeNull();
  });
});

it('closing empties the entries', async () => {
  const onClose = await open();
  await fill('500');
  await fireEvent.press(screen.getByText('×'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The component stays mounted with visible still true, because onClose is a mock that changes no
  // props. The empty field therefore comes from the popup clearing its own entries.
  expect(screen.queryByDisplayValue('500')).toBeNull();
  expect(screen.getByText('Browse Gallery')).toBeTruthy();
});

it('never writes the screenshot to the console', async () => {
  // These spies watch without replacing, so the console still prints. They are set before the
  // popup opens in order to catch its first messages as well.
  const spies = (['log', 'info', 'warn', 'debug', 'error'] as const).map((m) =>
    jest.spyOn(console, m),
  );
  await open();
  await fill('500');
  await fireEvent.press(screen.getByText('Submit'));
  expect(fundRequests()).toHaveLength(1);
  const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
  // An empty list is written as two characters, so a longer text proves that something was logged.
  // Without this check, a silent console would pass the next one for no reason.
  expect(written.length).toBeGreaterThan(2);
  // Sixteen characters are one full repeat of the encoded text, so a log that cuts the picture
  // short is still caught if it keeps that much.
  expect(written).not.toContain(BASE64.slice(0, 16));
});
