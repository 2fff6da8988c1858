/*
 * Pins down how the in-app notice bus delivers: synchronously, in subscription order, without
 * queueing, and without shielding one callback from another's failure. The tests share the one
 * exported bus, so each subscribes its own callbacks and the clean-up below drops them.
 */
import { NotificationManager, type InAppNotice } from './NotificationManager';

const notice: InAppNotice = { title: 'Result', message: 'Open 123', type: 'info' };

// Callbacks left on the shared bus would also hear the notices of later tests.
afterEach(() => NotificationManager.removeListeners());

it('hands a notice to every subscriber at once, first subscriber first', () => {
  const seen: string[] = [];
  NotificationManager.onShowNotification((n) => seen.push(`a:${n.title}`));
  NotificationManager.onShowNotification((n) => seen.push(`b:${n.title}`));

  NotificationManager.showNotification(notice);

  expect(seen).toEqual(['a:Result', 'b:Result']);
});

it('keeps nothing for later subscribers, and nobody hears after removeListeners', () => {
  const early = jest.fn();
  // With no subscribers the emit loops over an empty list, so the notice is dropped without an
  // error.
  expect(() => NotificationManager.showNotification(notice)).not.toThrow();

  NotificationManager.onShowNotification(early);
  expect(early).not.toHaveBeenCalled();

  NotificationManager.removeListeners();
  NotificationManager.showNotification(notice);
  expect(early).not.toHaveBeenCalled();
});

it('calls hide subscribers with no payload, and only them', () => {
  const hide = jest.fn();
  const show = jest.fn();
  NotificationManager.onHideNotification(hide);
  NotificationManager.onShowNotification(show);

  NotificationManager.hideNotification();

  expect(hide).toHaveBeenCalledWith(undefined);
  expect(show).not.toHaveBeenCalled();
});

it("passes a callback's failure to the caller and skips the callbacks after it", () => {
  const after = jest.fn();
  NotificationManager.on('showNotification', () => {
    throw new Error('banner broke');
  });
  // Subscribed second on purpose: the emit loop ends at the first throw, so this one is not
  // reached.
  NotificationManager.on('showNotification', after);

  expect(() => NotificationManager.showNotification(notice)).toThrow('banner broke');
  expect(after).not.toHaveBeenCalled();
});
