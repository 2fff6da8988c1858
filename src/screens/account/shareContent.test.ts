/*
 * Pins the invitation text and each target's link as literal strings, so that a change in wording
 * or encoding shows up here.
 */
import { invitationText, shareContent, shareLinks, type ShareContent } from './shareContent';

const STORE = 'https://play.google.com/store/apps/details?id=com.durvet505.app';

it('the invitation is thirteen fixed lines with the store link, no line feed at the end', () => {
  const text = invitationText();
  expect(text.split('\n')).toEqual([
    '🎮 Join Durvet505 - The Ultimate Gaming Experience! 🎮',
    '',
    '✨ Features:',
    '• Multiple exciting games',
    '• Secure transactions',
    '• 24/7 support',
    '• Instant withdrawals',
    '',
    'Download now and start winning! 🏆',
    '',
    `App Link: ${STORE}`,
    '',
    'Share this with your friends and family! 🚀',
  ]);
  expect(text.endsWith('\n')).toBe(false);
  // The title is the caller's, passed through unchanged; message and link are fixed.
  expect(shareContent('T')).toEqual({ title: 'T', message: text, url: STORE });
});

describe('share links', () => {
  // Small texts holding what encoding must get right: line feeds, blanks, & ? = / :, emoji,
  // and the marks a URI component keeps as they are.
  const content: ShareContent = {
    title: 'Durvet505 & Co?',
    message: "Hi! (it's) ~*_-.\nJoin 🎮 ₹=1",
    url: STORE,
  };
  // Characters are encoded by their UTF-8 bytes: the rupee sign gives three, %E2%82%B9, and the
  // emoji four. The marks !'()~*_-. stay as they are.
  const MESSAGE = "Hi!%20(it's)%20~*_-.%0AJoin%20%F0%9F%8E%AE%20%E2%82%B9%3D1";

  // Facebook's link carries the store address and the title but not the message, while the e-mail
  // link uses the title as its subject.
  it.each<[keyof typeof shareLinks, string]>([
    ['whatsAppApp', `whatsapp://send?text=${MESSAGE}`],
    ['whatsAppWeb', `https://wa.me/?text=${MESSAGE}`],
    [
      'facebook',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fplay.google.com%2Fstore%2Fapps%2Fdetails%3Fid%3Dcom.durvet505.app&quote=Durvet505%20%26%20Co%3F',
    ],
    ['twitter', `https://twitter.com/intent/tweet?text=${MESSAGE}`],
    ['sms', `sms:?body=${MESSAGE}`],
    ['email', `mailto:?subject=Durvet505%20%26%20Co%3F&body=${MESSAGE}`],
  ])('%s', (target, link) => {
    expect(shareLinks[target](content)).toBe(link);
  });
});
