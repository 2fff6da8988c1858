/**
 * Checks the size helpers at chosen window sizes. The module under test reads the window while
 * loading, so loadAt mocks the window first and then loads a fresh copy, and each case works on
 * the copy it gets back. The tables cover the edges of the device classes, the rounding of scaled
 * sizes and the choice between paired values.
 */
type Scaling = typeof import('./scaling');

/** Loads the module afresh as if the app started in a window of the given size. */
function loadAt(width: number, height = 667): Scaling {
  let mod: Scaling | undefined;
  // The fresh registry makes the module run its top-level code again. react-native is required
  // inside the callback so that the mock sits on the instance the scaling module will import, and
  // it must be in place before that import.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    mod = require('./scaling');
  });
  // The callback runs synchronously, so mod is set by now; the compiler can't follow that, hence
  // the assertion.
  return mod!;
}

describe('device-size flags', () => {
  // The widths sit on each limit and half a unit above it: 375 and 414 still belong to the lower
  // class.
  it.each([
    [320, 'small'],
    [375, 'small'],
    [375.5, 'medium'],
    [414, 'medium'],
    [414.5, 'large'],
    [768, 'large'],
  ])('width %p is %s', (width, size) => {
    const s = loadAt(width);
    // Comparing the three flags together also proves that no two are true at once.
    expect({ small: s.isSmallDevice, medium: s.isMediumDevice, large: s.isLargeDevice }).toEqual({
      small: size === 'small',
      medium: size === 'medium',
      large: size === 'large',
    });
  });
});

describe('scale and moderateScale', () => {
  // 427.5 x 25 pins the order: the ratio first gives 28.4999… (28), the product first 28.5 (29).
  it.each`
    width          | size   | scaled | moderate
    ${375}         | ${14}  | ${14}  | ${14}
    ${375}         | ${9.5} | ${10}  | ${9.75}
    ${360}         | ${14}  | ${13}  | ${13.5}
    ${360}         | ${12}  | ${12}  | ${12}
    ${393.75}      | ${10}  | ${11}  | ${10.5}
    ${320}         | ${10}  | ${9}   | ${9.5}
    ${411.4285714} | ${16}  | ${18}  | ${17}
    ${427.5}       | ${25}  | ${28}  | ${26.5}
  `(
    'width $width: scale($size) = $scaled, moderateScale = $moderate',
    ({ width, size, scaled, moderate }) => {
      const s = loadAt(width);
      // At width 360 the ratio is 0.96, so 14 becomes 13.44 and rounds to 13; moderateScale then
      // goes half of the way from 14 to 13 and gives 13.5.
      expect(s.scale(size)).toBe(scaled);
      expect(s.moderateScale(size)).toBe(moderate);
    },
  );

  it('applies a given factor without rounding the result again', () => {
    // 14 + (13 - 14) * 0.25 is 13.75.
    expect(loadAt(360).moderateScale(14, 0.25)).toBe(13.75);
  });
});

describe('verticalScale', () => {
  // 844 / 667 is about 1.265, so 100 becomes 126.5 and a little more, which rounds to 127.
  it.each([
    [640, 96],
    [844, 127],
    [667, 100],
  ])('height %p scales 100 to %p', (height, expected) => {
    expect(loadAt(375, height).verticalScale(100)).toBe(expected);
  });
});

describe('size pairs', () => {
  it('take the small value on a small device and the normal one otherwise', () => {
    expect(loadAt(360).responsiveSpacing).toMatchObject({ md: 8, xxxl: 32 });
    expect(loadAt(400).responsiveSpacing).toMatchObject({ md: 16, xxxl: 64 });
  });

  it('are fixed at load: a later window change alters nothing', () => {
    const s = loadAt(360);
    const { Dimensions } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 1200, scale: 1, fontScale: 1 });
    expect(s.isSmallDevice).toBe(true);
    expect(s.scale(14)).toBe(13);
  });
});
