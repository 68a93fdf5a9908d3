import { useEffect, useEffectEvent, useState } from 'react';
import { type SharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { COUNTDOWN_SECONDS, nextCount } from './countdown-look';

const PULSE_HALF_MS = 150;

/**
 * The 60-second life of the entered figures: once a second the count drops; at 0 the trade card
 * pulses (`pulse` is its scale) and, when the pulse is over, `onReset` runs and the count starts
 * again at 60. It keeps running while the page is out of view, as tab pages stay alive. Only the
 * component that shows the count re-renders each second.
 */
export function useTradeCountdown(pulse: SharedValue<number>, onReset: () => void): number {
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const pulseOver = useEffectEvent(onReset);

  useEffect(() => {
    const timer = setInterval(() => setCount(nextCount), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (count !== 0) return;
    pulse.set(
      withSequence(
        withTiming(1.05, { duration: PULSE_HALF_MS }),
        withTiming(1, { duration: PULSE_HALF_MS }),
      ),
    );
    const timer = setTimeout(() => {
      setCount(COUNTDOWN_SECONDS);
      pulseOver();
    }, 2 * PULSE_HALF_MS);
    return () => clearTimeout(timer);
  }, [count, pulse]);

  return count;
}
