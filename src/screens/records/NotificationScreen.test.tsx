/*
 * Checks how the notification list pages, restarts on a visit, refreshes and reports failures, all
 * against a faked back end. Most of the replies come from noticePages, which cuts a numbered list
 * into pages of ten, so a visible 'Notice 11' proves that page 2 was drawn. Tests about timing
 * hold replies back and release them one by one, which fixes the order in which requests and
 * replies cross.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeBackEnd, type SentRequest } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { deferred } from '../../../test/deferred';
import { reachListEnd } from '../../../test/listEnd';
import { renderScreen } from '../../../test/renderScreen';
import { ApiService } from '../../services/ApiService';
import { NotificationScreen } from './NotificationScreen';

let backEnd: ReturnType<typeof fakeBackEnd>;
beforeEach(() => {
  jest.useFakeTimers();
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
});
// Both replacements are undone after each test, so neither the fake back end nor the fake timers
// reach the next one.
afterEach(() => {
  backEnd.restore();
  jest.useRealTimers();
});

/**
 * The query carries the page as text; the number is needed for the slice and for comparing with
 * [1, 2]. A request without a page would give NaN.
 */
const pageOf = (req: SentRequest) => Number(Object.fromEntries(req.query).page);

/** A back end of `count` notices, ten to a page, the newest an hour old. */
function noticePages(count: number) {
  // The reply is computed per request. With a count of 25, page 2 holds notices 11 to 20 and has a
  // next page since 20 < 25; page 3 holds 21 to 25 and is the last since 30 is not below 25.
  return (req: SentRequest) => {
    const page = pageOf(req);
    const all = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      notice_type: i === 0 ? 'Fund Notice' : 'Game',
      notice_detail: `Notice ${i + 1}`,
      created_at: new Date(Date.now() - (i + 1) * 3_600_000).toISOString(),
    }));
    return {
      status: 200,
      data: {
        success: true,
        data: all.slice((page - 1) * 10, page * 10),
        pagination: { current_page: page, has_next_page: page * 10 < count, total: count },
      },
    };
  };
}

const reachEnd = (height: number) => reachListEnd('noticeList', height);

it('loads page after page at the end of the list until the last one', async () => {
  backEnd.on('GET', '/notices', noticePages(25));
  await renderScreen(NotificationScreen, { name: 'Notifications' });

  expect(await screen.findByText('Notice 1')).toBeTruthy();
  expect(screen.getByText('💰')).toBeTruthy();
  expect(screen.getByText('Fund Notice')).toBeTruthy();
  expect(screen.getByText('1 hour ago')).toBeTruthy();
  expect(screen.queryByText('No more notifications to load')).toBeNull();

  // One end-of-list event brings one further page, so the recorded pages grow from [1] to [1, 2].
  await reachEnd(1200);
  expect(backEnd.sent.map(pageOf)).toEqual([1, 2]);
  await reachEnd(2400);
  expect(await screen.findByText('No more notifications to load')).toBeTruthy();
  expect(backEnd.sent.map(pageOf)).toEqual([1, 2, 3]);
  expect(Object.fromEntries(backEnd.last().query)).toMatchObject({ limit: '10' });

  // Page 3 said that nothing follows, so another end-of-list event must not send a fourth request.
  await reachEnd(3000);
  expect(backEnd.sent).toHaveLength(3);
});

it('shows the loading-more footer while a later page is under way', async () => {
  backEnd.on('GET', '/notices', noticePages(25));
  await renderScreen(NotificationScreen, { name: 'Notifications' });
  await screen.findByText('Notice 1');

  const page2 = deferred<unknown>();
  // The spy goes in after page 1 has come through the back end, so the single held promise it
  // returns is the answer for page 2.
  const load = jest
    .spyOn(ApiService, 'getNotifications')
    .mockReturnValueOnce(page2.promise as never);
  await reachEnd(1200);
  expect(screen.getByText('Loading more notifications...')).toBeTruthy();
  // An empty last page is enough here, because the test looks at the footer and not at the rows.
  await act(async () =>
    page2.resolve({
      success: true,
      data: [],
      pagination: { current_page: 2, has_next_page: false },
    }),
  );
  expect(screen.queryByText('Loading more notifications...')).toBeNull();
  // ApiService is shared by the tests, so the real method has to be put back.
  load.mockRestore();
});

it('every visit starts again from an empty list and page 1', async () => {
  backEnd.on('GET', '/notices', noticePages(25));
  const { navigation } = await renderScreen(NotificationScreen, {
    name: 'Notifications',
    others: ['Other'],
  });
  await screen.findByText('Notice 1');
  await reachEnd(1200);
  await screen.findByText('Notice 11');

  await act(async () => navigation.navigate('Other'));
  // Holding the reply of the second visit keeps its loading state on screen long enough to check
  // it.
  const again = deferred<unknown>();
  const load = jest
    .spyOn(ApiService, 'getNotifications')
    .mockReturnValueOnce(again.promise as never);
  await act(async () => navigation.goBack());
  expect(screen.getByText('Loading notifications...')).toBeTruthy();
  // Notice 11 came from page 2 of the first visit; its absence shows that the old rows are gone
  // before the new reply lands.
  expect(screen.queryByText('Notice 11')).toBeNull();
  expect(load).toHaveBeenCalledWith({ page: 1, limit: 10 });
  // noticePages is called directly with a request that holds nothing but the query, the one part
  // pageOf reads. The result is the same first page the back end would give.
  await act(async () =>
    again.resolve(noticePages(25)({ query: [['page', '1']] } as SentRequest).data),
  );
  expect(screen.getByText('Notice 1')).toBeTruthy();
  load.mockRestore();
});

// A server message is shown after 'Error: ', while an HTML body gets a general text instead of its
// content. The empty list is a success with a text of its own, and it too must not show the
// end-of-list footer.
it.each<[string, { status: number; data: unknown }, string]>([
  [
    'a failed first page',
    { status: 500, data: { message: 'Notices are down' } },
    'Error: Notices are down',
  ],
  [
    'a refused reply',
    { status: 200, data: { success: false, message: 'Not now' } },
    'Error: Not now',
  ],
  [
    'an HTML page',
    { status: 200, data: '<html>502</html>' },
    'Error: Server error. Please try again later.',
  ],
  [
    'an empty list',
    {
      status: 200,
      data: { success: true, data: [], pagination: { current_page: 1, has_next_page: false } },
    },
    'No Notifications',
  ],
])('%s shows %j and no footer', async (name, reply, text) => {
  // The HTML body arrives with status 200, so the failure shows up only when the reply is read,
  // and that logs a warning.
  if (name === 'an HTML page') expectConsole('warn', 'getNotifications: reply not readable');
  backEnd.on('GET', '/notices', reply);
  await renderScreen(NotificationScreen, { name: 'Notifications' });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('No more notifications to load')).toBeNull();
});

it('pull-to-refresh tries the first page again after a failure', async () => {
  backEnd.on('GET', '/notices', 'network');
  await renderScreen(NotificationScreen, { name: 'Notifications' });
  expect(
    await screen.findByText('Error: Network error. Please check your internet connection.'),
  ).toBeTruthy();

  // The new reply takes over from the network failure for the same path, so the refresh can
  // succeed.
  backEnd.on('GET', '/notices', noticePages(3));
  // The list is mounted in the error state as well, which is what makes a pull possible after a
  // failure.
  const list = screen.getByTestId('noticeList');
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(await screen.findByText('Notice 3')).toBeTruthy();
});

describe('visits and the end of the list', () => {
  /** Holds each reply to /notices back until the test lets it go, in the order asked. */
  function heldPages(count: number) {
    // An entry is added when its request arrives, not when it is answered, so a test can check
    // which pages were asked for while the replies are pending.
    const held: { page: number; release: () => void }[] = [];
    backEnd.on('GET', '/notices', (req) => {
      const reply = deferred<ReturnType<ReturnType<typeof noticePages>>>();
      held.push({ page: pageOf(req), release: () => reply.resolve(noticePages(count)(req)) });
      return reply.promise;
    });
    return held;
  }
  // Releasing inside act lets the state updates that follow the reply finish before the next
  // expectation.
  const release = (load: { release: () => void }) => act(async () => load.release());

  it('a later visit shows its own loading until its first page lands, sharing the read still under way', async () => {
    const held = heldPages(25);
    const { navigation } = await renderScreen(NotificationScreen, {
      name: 'Notifications',
      others: ['Other'],
    });
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    // The same first page is still being read: the later visit waits for that reply.
    expect(held.map((load) => load.page)).toEqual([1]);
    // Without rows yet, the later visit must show loading and not the empty text.
    expect(screen.getByText('Loading notifications...')).toBeTruthy();
    expect(screen.queryByText('No Notifications')).toBeNull();

    // One release is enough for the later visit, since no second request was sent.
    await release(held[0]);
    expect(screen.getByText('Notice 1')).toBeTruthy();
    expect(screen.queryByText('Loading notifications...')).toBeNull();
  });

  it('a page of an earlier visit that lands during a later one is dropped', async () => {
    const held = heldPages(25);
    const { navigation } = await renderScreen(NotificationScreen, {
      name: 'Notifications',
      others: ['Other'],
    });
    await release(held[0]);
    await screen.findByText('Notice 1');
    // The handler is called directly, so page 2 is under way but unanswered when the screen is
    // left.
    await act(async () => screen.getByTestId('noticeList').props.onEndReached());
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    // Page 1 is asked for again here, unlike in the test before, because its first read was
    // already answered and there is nothing left to share.
    expect(held.map((load) => load.page)).toEqual([1, 2, 1]);

    // The first visit's second page lands late: it is dropped, and the second visit still loads.
    await release(held[1]);
    expect(screen.getByText('Loading notifications...')).toBeTruthy();
    expect(screen.queryByText('No Notifications')).toBeNull();
    expect(screen.queryByText('Notice 11')).toBeNull();

    // The late page has not upset the second visit: its own first page still fills the list and
    // ends the loading.
    await release(held[2]);
    expect(screen.getByText('Notice 1')).toBeTruthy();
    expect(screen.queryByText('Notice 11')).toBeNull();
    expect(screen.queryByText('Loading notifications...')).toBeNull();
  });

  it('two end-of-list events before a redraw ask for the next page once', async () => {
    const held = heldPages(25);
    await renderScreen(NotificationScreen, { name: 'Notifications' });
    await release(held[0]);
    await screen.findByText('Notice 1');

    const list = screen.getByTestId('noticeList');
    // Both calls use the handler of the same render, with no redraw between them. A guard that
    // relied on redrawn state would let the second call through and ask for page 2 twice.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(held.map((load) => load.page)).toEqual([1, 2]);
    expect(screen.getByText('Loading more notifications...')).toBeTruthy();
    await release(held[1]);
    expect(screen.queryByText('Loading more notifications...')).toBeNull();
    // The second event was ignored, not queued: finishing page 2 does not start page 3.
    expect(held).toHaveLength(2);
  });
});
