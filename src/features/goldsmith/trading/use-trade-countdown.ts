import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { COUNTDOWN_SECONDS, nextCount } from './countdown-look';

const PULSE_HALF_MS = 150;
// A browser has no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const pulseTo = (pulse: Animated.Value, toValue: number) =>
  Animated.timing(pulse, {
    toValue,
    duration: PULSE_HALF_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/**
 * The 60-second life of the entered figures: once a second the count drops; at 0 the trade card
 * pulses (`pulse` is its scale) and, when the pulse is over, `onReset` runs and the count starts
 * again at 60. It keeps running while the page is out of view, as tab pages stay alive. Only the
 * component that shows the count re-renders each second.
 */
export function useTradeCountdown(pulse: Animated.Value, onReset: () => void): number {
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const pulseOver = useEffectEvent(onReset);

  useEffect(() => {
    const timer = setInterval(() => setCount(nextCount), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (count !== 0) return;
    Animated.sequence([pulseTo(pulse, 1.05), pulseTo(pulse, 1)]).start();
    const timer = setTimeout(() => {
      setCount(COUNTDOWN_SECONDS);
      pulseOver();
    }, 2 * PULSE_HALF_MS);
    return () => clearTimeout(timer);
  }, [count, pulse]);

  return count;
}
