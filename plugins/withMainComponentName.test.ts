const { setMainComponentName } = require('./withMainComponentName');

describe('setMainComponentName', () => {
  it.each([
    [
      'Kotlin expression body',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "MyApp"',
    ],
    [
      'Java method',
      'protected String getMainComponentName() { return "main"; }',
      'protected String getMainComponentName() { return "MyApp"; }',
    ],
  ])('%s', (_name, source, expected) => {
    expect(setMainComponentName(source, 'MyApp')).toBe(expected);
  });

  it('leaves an activity that already names the component alone, and refuses an unknown one', () => {
    const done = 'override fun getMainComponentName(): String = "MyApp"';
    expect(setMainComponentName(done, 'MyApp')).toBe(done);
    expect(() => setMainComponentName('class MainActivity', 'MyApp')).toThrow();
  });
});
