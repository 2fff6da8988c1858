/** The placeholder pages of the "MainScreen" route, by page key: header title and body lines. */
export interface MainScreenPage {
  title: string;
  lines: string[];
  /**
   * Optional: of the pages below only Home has cards, so a reader must allow for their absence.
   */
  cards?: { title: string; line: string }[];
}

/**
 * The keys are the values that route params carry, so renaming one sends its callers to the
 * fallback page.
 */
const PAGES: Record<string, MainScreenPage> = {
  Home: {
    title: 'Profile',
    lines: ['Home Dashboard'],
    cards: [
      { title: 'BIG WIN', line: 'Latest winning announcements' },
      { title: 'WhatsApp Support', line: 'Get help via WhatsApp' },
    ],
  },
  Profile: { title: 'My Profile', lines: ['My Profile Screen'] },
  NoticeBoard: { title: 'Notice Board', lines: ['Notice Board Screen'] },
  TimeTable: { title: 'Time Table', lines: ['Time Table Screen'] },
  Passbook: { title: 'Passbook', lines: ['Passbook Screen'] },
  BankDetails: { title: 'Bank Details', lines: ['Bank Details Screen'] },
  BidHistory: { title: 'Bid History', lines: ['Bid History Screen'] },
  ShareFriend: {
    title: 'Share with Friends',
    lines: ['Share functionality is now available in the drawer menu'],
  },
  Settings: { title: 'Settings', lines: ['Settings Screen'] },
  ChangePassword: { title: 'Change Password', lines: ['Change Password Screen'] },
};

/**
 * Served for a key that PAGES does not hold; a missing key counts as Home instead.
 */
const OTHER: MainScreenPage = { title: 'Profile', lines: ['Welcome to the Home Screen!'] };

export function mainScreenPage(params?: { menuScreen?: string; screen?: string }): MainScreenPage {
  // With || an empty menuScreen falls through to screen, and an empty screen to Home.
  const key = params?.menuScreen || params?.screen || 'Home';
  // Only own keys count. A plain lookup of "constructor" would find the function inherited from
  // Object.prototype and return it as a page. The result is the shared table entry, not a copy, so
  // callers must not change it.
  return Object.prototype.hasOwnProperty.call(PAGES, key) ? PAGES[key] : OTHER;
}
