import { useCallback, useEffect, useState } from 'react';

/** Seconds left, dropping by one each second until 0; `restart` starts it again from a value. */
export function useCountdown(from: number): [seconds: number, restart: (from: number) => void] {
  const [seconds, setSeconds] = useState(from);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback((value: number) => setSeconds(value), []);
  return [seconds, restart];
}
