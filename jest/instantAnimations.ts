import { Animated } from 'react-native';

/**
 * Timed animations jump to their end at once, inside the event that starts them, so tests
 * on real timers (waiting for real HTTP) draw no updates outside act().
 */
export function instantAnimations(): void {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const jump: Animated.CompositeAnimation = {
        start: (done) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => {},
        reset: () => {},
      };
      return jump;
    });
  });
}
