import { Animated, InteractionManager } from 'react-native';

import { loopAnimation } from '../../components/motion/useDecorationLoop';
import { RESULT_BLINK, SHAKE } from './homeMotion';

// In a browser every animation runs on the JS driver, where react-native-web counts each
// running one as an interaction unless told otherwise; work that waits for interactions to
// end (a list drawing its next rows) must not wait on loops that never end. The browser's
// own animation kit stands in here for the one jest would swap for a mock.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  Animated: jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
  ),
}));

describe('the home screen’s endless loops in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the result blink', (value: Animated.Value) => loopAnimation(value, RESULT_BLINK)],
    [
      'the Add Funds shake, its rest included',
      (value: Animated.Value) => loopAnimation(value, SHAKE),
    ],
  ])('%s never counts as an interaction', (_name, loopOf) => {
    const opened = jest.spyOn(InteractionManager, 'createInteractionHandle');
    const value = new Animated.Value(0);
    const moves = jest.fn();
    value.addListener(moves);
    const loop = loopOf(value);
    loop.start();
    const task = jest.fn();
    InteractionManager.runAfterInteractions(task);
    jest.advanceTimersByTime(5000);
    loop.stop();
    expect(moves).toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(task).toHaveBeenCalled();
    opened.mockRestore();
  });
});
