/** The label a tab shows: its label option when set (an empty text counts), else its title, else the route name. */
export function tabLabel(
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}

/** The bar's bottom padding: the live bar floats above the inset; the others add to it. */
export function tabBarBottomPadding(bottomInset: number, isLiveLook: boolean): number {
  return isLiveLook ? Math.max(bottomInset, 8) : bottomInset + 20;
}
