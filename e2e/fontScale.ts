import type { Page } from '@playwright/test';

/**
 * Android's larger system font sizes, as a browser can show them: before the app loads, every
 * font size and line height in pixels, in the style rules the app writes and in its views' own
 * styles, is multiplied by `scale`, as Android multiplies a text's size and line height.
 */
export async function simulateFontScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((factor: number) => {
    const scaled = (css: string) =>
      css.replace(
        /(font-size|line-height):\s*([\d.]+)px/g,
        (_all, property: string, px: string) => `${property}:${parseFloat(px) * factor}px`,
      );
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, scaled(rule), index);
    };
    // A view's own style is scaled once for each value it is given.
    const done = new WeakMap<HTMLElement, string>();
    const scaleInline = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      const { style } = node;
      const seen = `${style.fontSize}|${style.lineHeight}`;
      if (done.get(node) === seen) return;
      for (const property of ['fontSize', 'lineHeight'] as const) {
        const value = style[property];
        if (value.endsWith('px')) style[property] = `${parseFloat(value) * factor}px`;
      }
      done.set(node, `${style.fontSize}|${style.lineHeight}`);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') scaleInline(change.target);
        change.addedNodes.forEach((node) => {
          scaleInline(node);
          if (node instanceof HTMLElement) node.querySelectorAll('[style]').forEach(scaleInline);
        });
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }, scale);
}
