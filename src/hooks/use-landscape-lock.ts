import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { useEffect } from 'react';

// The web cannot lock the orientation; the chart is still usable without the lock.
const ignore = () => undefined;

/** Holds the screen in landscape-right while mounted, taking the lock again whenever `epoch` changes. */
export function useLandscapeLock(epoch: unknown) {
  useEffect(() => {
    lockAsync(OrientationLock.LANDSCAPE_RIGHT).catch(ignore);
    return () => {
      unlockAsync().catch(ignore);
    };
  }, [epoch]);
}
