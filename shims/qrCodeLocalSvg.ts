/*
 * The QR-code kit reaches the SVG kit's style-sheet parser (css-tree, css-select, entities)
 * only to draw a logo given as a local SVG file. The app draws its codes without a logo, so
 * this stands in for that module there and the parser stays out of the bundle.
 */
export function LocalSvg(): never {
  throw new Error('A QR code logo from a local SVG file is not part of this build.');
}
