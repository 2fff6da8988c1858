/*
 * Checks the tab icons through the native tree they render to: sizes, stroke widths and colours of
 * the single shapes. A helper flattens that tree into a list of shapes in drawing order, and the
 * tests pick shapes by their place in it, so reordering the elements of an icon can break them.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { HomeTabIcon, PassbookTabIcon, RupeeTabIcon } from './TabIcons';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Walks depth first and leaves out the svg root and the groups, which draw nothing themselves. The
 * root's name is the Android one, so the tests count on rendering for Android.
 */
function shapes(): Node[] {
  const out: Node[] = [];
  const walk = (node: Node) => {
    if (node.type !== 'RNSVGSvgViewAndroid' && node.type !== 'RNSVGGroup') out.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as unknown as Node);
  return out;
}

/**
 * Native props hold a colour as an object with a numeric payload, the same number processColor
 * returns. A shape without that paint gives undefined.
 */
const paint = (node: Node, key: 'stroke' | 'fill') =>
  (node.props[key] as { payload: number } | null)?.payload;

describe('tab icons', () => {
  it('without props are 24 x 24 and white', async () => {
    await render(<PassbookTabIcon />);
    expect((screen.toJSON() as unknown as Node).props).toMatchObject({ width: 24, height: 24 });
    // The set folds equal colours together, so one entry means that every shape has the same
    // stroke.
    expect(new Set(shapes().map((s) => paint(s, 'stroke')))).toEqual(
      new Set([processColor('#FFFFFF')]),
    );
  });

  it.each([
    [true, 2.5],
    [false, 2],
    [undefined, 2],
  ])('HomeTabIcon focused %p draws house and door %p wide', async (focused, width) => {
    await render(<HomeTabIcon focused={focused} />);
    expect(shapes().map((s) => s.props.strokeWidth)).toEqual([width, width]);
  });

  it('PassbookTabIcon looks the same focused or not', async () => {
    await render(<PassbookTabIcon focused />);
    const focused = JSON.stringify(screen.toJSON());
    await render(<PassbookTabIcon />);
    expect(JSON.stringify(screen.toJSON())).toBe(focused);
  });

  it('RupeeTabIcon draws its glyph in the colour given on a coin in the brand colour', async () => {
    await render(<RupeeTabIcon color="#FFFFFF" />);
    // The order is that of the icon's elements: the filled disc, the outlined ring, then the two
    // paths of the glyph.
    const [disc, ring, ...bars] = shapes();
    expect(paint(disc, 'fill')).toBe(processColor('#083521'));
    expect(paint(ring, 'stroke')).toBe(processColor('#083521'));
    expect(bars.map((b) => paint(b, 'stroke'))).toEqual([
      processColor('#FFFFFF'),
      processColor('#FFFFFF'),
    ]);
  });
});
