/*
 * Checks how header titles are cut around "505" and how the word "matka" is taken out of them. The
 * first suite calls render505InText as a plain function and reads the props of the element it
 * returns, so nothing is mounted. The second compares the whole result object of headerTitle, for
 * titles that are not strings too.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { headerTitle, render505InText } from './headerTitle';

const accent = { color: '#FFD700' };

/** Flattens the element: plain pieces as they are, accent pieces in brackets. */
function describeParts(el: ReactElement<{ children: (string | ReactElement)[] }>): string {
  return el.props.children
    .map((child) => {
      // Splitting "505" gives two empty pieces around one accent, so empty strings do arrive here
      // and add nothing to the result.
      if (typeof child === 'string') return child;
      const nested = child as ReactElement<{ style: object; children: string }>;
      // Compared by identity, so the style must be handed on as the same object, not a copy.
      expect(nested.props.style).toBe(accent);
      return `[${nested.props.children}]`;
    })
    .join('');
}

describe('render505InText', () => {
  it.each([
    ['Durvet 505', 'Durvet [505]'],
    ['505', '[505]'],
    ['505505', '[505][505]'],
    ['a505b505c', 'a[505]b[505]c'],
    ['5050', '[505]0'],
    ['Gali Desawar', 'Gali Desawar'],
    ['', ''],
  ])('%p shows as %p', (text, parts) => {
    expect(describeParts(render505InText(text, {}, accent) as never)).toBe(parts);
  });

  it('passes the text props to the outer element', () => {
    const el = render505InText('x', { numberOfLines: 2, style: { fontSize: 18 } }, accent);
    expect(el.props).toMatchObject({ numberOfLines: 2, style: { fontSize: 18 } });
    expect(StyleSheet.flatten(el.props.style)).toEqual({ fontSize: 18 });
  });
});

describe('the dice rule', () => {
  it.each([
    ['Durvet 505 Matka', true, 'Durvet 505'],
    ['MATKA', true, ''],
    ['mAtKa', true, ''],
    ['Super matka   Matka king', true, 'Super king'],
    ['Matkaland', true, 'land'],
    ['Gali Desawar', false, 'Gali Desawar'],
    ['  spaced  title ', false, '  spaced  title '],
    [505, false, '505'],
    [null, false, ''],
    [undefined, false, ''],
  ])('%p: dice %p, text %p', (title, withDice, text) => {
    // Spaces are collapsed and trimmed only when the word was found; "  spaced  title " comes back
    // untouched.
    expect(headerTitle(title)).toEqual({ withDice, text });
  });
});
