/*
 * Renders the icons through the catalogue's index and checks names, sizes and colours on the host
 * tree. Vector icons share one table-driven test, in which drawing() walks the rendered tree and
 * collects its paints; picture icons are found by test id and checked by style. An icon has to be
 * in one of the two name lists, or the catalogue test fails.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, StyleSheet } from 'react-native';

import * as catalogue from './index';

/**
 * Only the parts of the rendered JSON that the walk reads.
 */
type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
type Paint = { payload: number } | null | undefined;

/** Every colour painted in the drawing, and every stroke width, as the host tree holds them. */
function drawing() {
  // Sets fold repeats together, so an icon with three strokes in one colour yields a single entry,
  // and a stray second colour shows up as an extra one.
  const paints = new Set<number>();
  const widths = new Set<number>();
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // Paints set on a group are not counted, but its children are still visited below.
    if (node.type !== 'RNSVGGroup') {
      for (const key of ['stroke', 'fill'] as const) {
        const paint = node.props[key] as Paint;
        // An absent or null paint is skipped, so a shape without a fill adds no colour.
        if (paint) paints.add(paint.payload);
      }
    }
    if (typeof node.props.strokeWidth === 'number') widths.add(node.props.strokeWidth);
    node.children?.forEach(walk);
  };
  // Reads whatever was rendered last, so render has to be awaited before drawing() is called.
  const root = screen.toJSON() as unknown as Node;
  walk(root);
  return { root, paints, widths };
}

const VECTOR_ICONS = [
  'AddFundIcon',
  'AddFundsIcon',
  'ArrowLeftIcon',
  'ArrowRightIcon',
  'BankIcon',
  'BellIcon',
  'ChartIcon',
  'CheckIcon',
  'CloseIcon',
  'ContactIcon',
  'CopyIcon',
  'EmailIcon',
  'FacebookIcon',
  'HistoryIcon',
  'HomeIcon',
  'InstagramIcon',
  'LanguageIcon',
  'LockIcon',
  'LogoutIcon',
  'MenuIcon',
  'MessageIcon',
  'MoneyBagIcon',
  'NoticeIcon',
  'PassbookIcon',
  'PersonAddIcon',
  'PersonIcon',
  'PhoneIcon',
  'PlayIcon',
  'ProfileIcon',
  'SecurityIcon',
  'SettingsIcon',
  'ShareIcon',
  'ShieldIcon',
  'StarIcon',
  'TimeTableIcon',
  'TwitterIcon',
  'UnlockIcon',
  'VerifiedUserIcon',
  'VisibilityIcon',
  'VisibilityOffIcon',
  'WalletIcon',
  'WhatsAppIcon',
  'WhatsAppSupportIcon',
  'WithdrawIcon',
];
const PICTURES = ['PhonePeIcon', 'PaytmIcon', 'GooglePayIcon', 'LogoIcon', 'AppLogoIcon'];

/**
 * The cast allows lookup by a name from the tables and gives all components one common props type.
 */
const icons = catalogue as unknown as Record<
  string,
  ComponentType<{ size?: number; color?: string }>
>;

it('offers every icon by name', () => {
  // Both sides are sorted, so the order of exports and of the lists does not matter. Types such as
  // IconProps do not exist at run time and are not among the keys.
  expect(Object.keys(catalogue).sort()).toEqual([...VECTOR_ICONS, ...PICTURES].sort());
});

describe.each(VECTOR_ICONS)('%s', (name) => {
  it('draws in the size and colour it is given', async () => {
    const Icon = icons[name];
    await render(<Icon size={30} color="#123456" />);
    const { root, paints } = drawing();
    expect(root.props).toMatchObject({ width: 30, height: 30 });
    // An exact one-entry list: it fails if any part ignores the given colour, and also if nothing
    // is painted.
    expect([...paints]).toEqual([processColor('#123456')]);
  });
});

it('draws an icon given no colour in the brand green', async () => {
  await render(<catalogue.BankIcon size={32} />);
  // The default comes from the theme's primary colour, so changing that colour means changing this
  // value as well.
  expect([...drawing().paints]).toEqual([processColor('#083521')]);
});

describe('payment pictures', () => {
  it.each([
    ['PhonePeIcon', 24],
    ['PaytmIcon', 32],
    ['GooglePayIcon', 32],
  ])('%s is %p across by default, and a fitted circle of the size given', async (name, size) => {
    const Icon = icons[name];
    await render(<Icon />);
    expect(StyleSheet.flatten(screen.getByTestId(name).props.style)).toMatchObject({
      width: size,
      height: size,
    });

    // `screen` follows the latest render, so the queries below see the 20-wide icon and not the
    // default one.
    await render(<Icon size={20} />);
    const picture = screen.getByTestId(name);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
    });
    expect(picture.props.resizeMode).toBe('contain');
  });
});

// Depends on LAYOUT_TYPE being "layout5", the only branch of LogoIcon that draws an element with
// the test id "LogoIcon".
it('shows the brand picture at 100 x 100 as the logo, whatever size it is given', async () => {
  await render(<catalogue.LogoIcon size={300} />);
  expect(StyleSheet.flatten(screen.getByTestId('LogoIcon').props.style)).toMatchObject({
    width: 100,
    height: 100,
  });
  expect(screen.queryByTestId('LogoBadge')).toBeNull();
});
