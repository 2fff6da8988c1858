/*
 * Drives the share actions against spied platform calls and reads the results from the links
 * opened, the alerts shown and the errors logged. Before each test the platform calls are set to
 * succeed, and a test then makes one or two of them fail. The actions are built once and reused,
 * since the content and the text lookup do not change.
 */
import { systemAlert } from '../../platform/alert';
import { clipboard, links, shareSheet } from '../../platform/links';
import { logger } from '../../platform/logger';
import { createShareActions } from './shareActions';
import { shareLinks, type ShareContent } from './shareContent';

const content: ShareContent = { title: 'Title', message: 'Line 1\nLine 2', url: 'https://x/y' };
/**
 * The message as a URI component: blanks become %20 and the line feed %0A.
 */
const ENCODED = 'Line%201%0ALine%202';

const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
const open = jest.spyOn(links, 'open');
const canOpen = jest.spyOn(links, 'canOpen');
const setText = jest.spyOn(clipboard, 'setText');
const share = jest.spyOn(shareSheet, 'share');
const logError = jest.spyOn(logger, 'error').mockImplementation(() => {});

// Defaults stand in for the catalogue, so each alert shows which key it looked up.
const actions = createShareActions(content, (key, defaultText) => `${key}|${defaultText}`);

// Renews the success answers because `mockResolvedValue` and `mockRejectedValue` stay in force
// until replaced; a refusal set in one test would otherwise carry over.
beforeEach(() => {
  open.mockResolvedValue(undefined);
  canOpen.mockResolvedValue(true);
  setText.mockResolvedValue(true);
  share.mockResolvedValue({ action: 'sharedAction' });
});

/**
 * Keeps title and message and leaves out the button list, which the Instagram test checks on its
 * own.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('WhatsApp', () => {
  it('opens the app when the system can', async () => {
    await actions.shareToWhatsApp();
    expect(canOpen).toHaveBeenCalledWith(`whatsapp://send?text=${ENCODED}`);
    expect(open).toHaveBeenCalledWith(`whatsapp://send?text=${ENCODED}`);
  });

  it('falls back to the web chat link', async () => {
    canOpen.mockResolvedValue(false);
    await actions.shareToWhatsApp();
    // Comparing the whole call list also proves that the app link was not tried first.
    expect(open.mock.calls).toEqual([[`https://wa.me/?text=${ENCODED}`]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when neither opens', async () => {
    canOpen.mockResolvedValue(false);
    // With `canOpen` false, the rejected `open` is the web link's, so both routes are exhausted.
    open.mockRejectedValue(new Error('no handler'));
    await actions.shareToWhatsApp();
    expect(alerts()).toEqual([['Error', 'Could not open WhatsApp']]);
    expect(logError).toHaveBeenCalledWith('Error sharing to WhatsApp:', expect.any(Error));
  });
});

// These four targets share one pattern: open a single link, with no fallback. The expected links
// come from `shareLinks`, whose exact text has its own tests.
it.each([
  ['shareToFacebook', shareLinks.facebook(content), 'Could not open Facebook'],
  ['shareToTwitter', shareLinks.twitter(content), 'Could not open Twitter'],
  ['shareViaSMS', shareLinks.sms(content), 'Could not open SMS app'],
  ['shareViaEmail', shareLinks.email(content), 'Could not open Email app'],
] as const)(
  '%s opens its link, and a link that cannot open says so',
  async (name, link, message) => {
    await actions[name]();
    expect(open).toHaveBeenCalledWith(link);
    expect(alert).not.toHaveBeenCalled();

    // Rejects one call only, so the same action is seen succeeding and then failing within one
    // test.
    open.mockRejectedValueOnce(new Error('no handler'));
    await actions[name]();
    expect(alerts()).toEqual([['Error', message]]);
  },
);

describe('clipboard', () => {
  it('Copy Link copies the whole invitation and confirms', async () => {
    await actions.copyToClipboard();
    expect(setText).toHaveBeenCalledWith(content.message);
    expect(alerts()).toEqual([
      ['common.success|Success', 'share.success|App link copied to clipboard!'],
    ]);
  });

  // A clipboard may answer false or reject; both must give the same alert, and both log an Error,
  // as the action creates one for the plain false.
  it.each([
    ['refuses', () => setText.mockResolvedValue(false)],
    ['throws', () => setText.mockRejectedValue(new Error('denied'))],
  ])('when the clipboard %s, the copy reports an error', async (_, fail) => {
    fail();
    await actions.copyToClipboard();
    expect(alerts()).toEqual([['common.error|Error', 'share.error|Could not copy to clipboard']]);
    expect(logError).toHaveBeenCalledWith('Error copying to clipboard:', expect.any(Error));
  });

  // The order counts: the copy's confirmation comes first and the hint second, which is why the
  // button list is read from call index 1.
  it('Instagram confirms the copy, then gives its hint, and opens no app', async () => {
    await actions.shareToInstagram();
    expect(setText).toHaveBeenCalledWith(content.message);
    expect(alerts()).toEqual([
      ['common.success|Success', 'share.success|App link copied to clipboard!'],
      [
        'share.instagramShare|Instagram Share',
        'share.instagramMessage|App link copied to clipboard! Open Instagram and paste it in your story or post.',
      ],
    ]);
    expect(alert.mock.calls[1][2]).toEqual([{ text: 'common.ok|OK' }]);
    expect(open).not.toHaveBeenCalled();
  });

  // The single expected alert shows that neither the confirmation nor the hint appears after a
  // refused copy.
  it('Instagram claims no copy that failed', async () => {
    setText.mockResolvedValue(false);
    await actions.shareToInstagram();
    expect(alerts()).toEqual([['common.error|Error', 'share.error|Could not copy to clipboard']]);
  });
});

describe('system share sheet', () => {
  it('gets the title, the invitation and the link', async () => {
    await actions.shareGeneral();
    expect(share).toHaveBeenCalledWith({
      title: 'Title',
      message: content.message,
      url: 'https://x/y',
    });
  });

  // The alert reuses the `share.error` key of the clipboard failure with another default, so only
  // the default tells the two apart here.
  it('a failure says so', async () => {
    share.mockRejectedValue(new Error('not supported'));
    await actions.shareGeneral();
    expect(alerts()).toEqual([['common.error|Error', 'share.error|Could not share app']]);
    expect(logError).toHaveBeenCalledWith('Error sharing:', expect.any(Error));
  });
});
