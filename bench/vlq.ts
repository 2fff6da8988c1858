/** A source map's `mappings`, decoded: per generated line, [column, source index?, ...]. */

const DIGITS = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

export type Segment = [column: number, source?: number];

/** Columns are absolute per line; source indexes run on across lines, as the format has them. */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const line: Segment[] = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (segmentText === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segmentText) {
        const digit = DIGITS.get(char);
        if (digit === undefined) throw new Error(`bad mapping character ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        line.push([column, source]);
      } else {
        line.push([column]);
      }
    }
    lines.push(line);
  }
  return lines;
}
