/*
 * Defines the drawer's rows as data: each entry ties a label's text key and an icon component to
 * the key of what the row stands for. Logout sits in the list as an ordinary entry, so a consumer
 * tells it apart by its `screen` value.
 */
import type { ComponentType } from 'react';

import {
  BankIcon,
  LanguageIcon,
  LockIcon,
  LogoutIcon,
  ProfileIcon,
  ShareIcon,
  TimeTableIcon,
  type IconProps,
} from '../../components';

export type DrawerMenuKey =
  | 'Profile'
  | 'TimeTable'
  | 'BankDetails'
  | 'ShareFriend'
  | 'ChangePassword'
  | 'Language'
  | 'Logout';

export interface DrawerMenuEntry {
  /** Text key of the label. */
  name: string;
  icon: ComponentType<IconProps>;
  screen: DrawerMenuKey;
}

/**
 * `readonly` stops a consumer from pushing or reordering entries at compile time.
 */
export const DRAWER_MENU: readonly DrawerMenuEntry[] = [
  { name: 'drawer.myProfile', icon: ProfileIcon, screen: 'Profile' },
  { name: 'drawer.timeTable', icon: TimeTableIcon, screen: 'TimeTable' },
  { name: 'drawer.bankDetails', icon: BankIcon, screen: 'BankDetails' },
  { name: 'drawer.shareFriend', icon: ShareIcon, screen: 'ShareFriend' },
  { name: 'drawer.changePassword', icon: LockIcon, screen: 'ChangePassword' },
  { name: 'drawer.changeLanguage', icon: LanguageIcon, screen: 'Language' },
  { name: 'auth.logout', icon: LogoutIcon, screen: 'Logout' },
];
