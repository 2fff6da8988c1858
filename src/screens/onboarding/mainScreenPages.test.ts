/*
 * Checks how route params pick a page: no params give Home, menuScreen wins over screen, and an
 * unknown key gives the fallback. Home and the fallback share the title "Profile", so the first
 * body line is compared as well to tell them apart.
 */
import { mainScreenPage } from './mainScreenPages';

describe('mainScreenPage', () => {
  it.each<[Record<string, string> | undefined, string, string]>([
    [undefined, 'Profile', 'Home Dashboard'],
    [{ menuScreen: 'NoticeBoard', screen: 'Passbook' }, 'Notice Board', 'Notice Board Screen'],
    [
      { screen: 'ShareFriend' },
      'Share with Friends',
      'Share functionality is now available in the drawer menu',
    ],
    [{ screen: 'constructor' }, 'Profile', 'Welcome to the Home Screen!'],
  ])('%j', (params, title, line) => {
    const page = mainScreenPage(params);
    expect([page.title, page.lines[0]]).toEqual([title, line]);
  });
});
