/** Form-encodes name/value pairs in the order given ("a=1&b=x+y"). */
export function formEncode(pairs: [string, string | number | boolean][]): string {
  const enc = (v: string | number | boolean) => encodeURIComponent(String(v)).replace(/%20/g, '+');
  return pairs.map(([name, value]) => `${enc(name)}=${enc(value)}`).join('&');
}

/** A value counts as set when it is present and not zero, false or the empty text. */
export function isSet(value: unknown): value is string | number | true {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** The path, followed by "?" and the query when there is one. */
export function withQuery(path: string, query: string): string {
  return query ? `${path}?${query}` : path;
}
