import { fitWithin } from './screenshotSize';

describe('the size a screenshot is scaled to, within 2000 by 2000', () => {
  it.each<[string, number, number, { width: number; height: number } | null]>([
    ['larger landscape', 4000, 3000, { width: 2000, height: 1500 }],
    ['larger portrait', 1080, 4320, { width: 500, height: 2000 }],
    ['larger square', 3000, 3000, { width: 2000, height: 2000 }],
    ['one side over', 2001, 1000, { width: 2000, height: 1000 }],
    ['a long strip keeps at least one pixel', 100000, 10, { width: 2000, height: 1 }],
    ['exactly 2000 by 2000', 2000, 2000, null],
    ['exactly 2000 wide', 2000, 1125, null],
    ['smaller, not enlarged', 720, 1280, null],
    ['unknown size', 0, 0, null],
  ])('%s: %d x %d', (_name, width, height, target) => {
    expect(fitWithin(width, height)).toEqual(target);
  });
});
