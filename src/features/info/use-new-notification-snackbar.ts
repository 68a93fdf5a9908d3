import { useEffect, useRef } from 'react';

import { useMainContext } from '@/core/state/main-context';
import type { LatestNotification } from '@/core/state/records';

/**
 * The highest notification id already accounted for, and what to show now. The first record of
 * a session sets the mark without showing: what came before the app opened is the bell's.
 */
export function nextNotificationMark(
  mark: number | undefined,
  latest: LatestNotification | null | undefined,
): { mark: number | undefined; show?: LatestNotification } {
  // No record (signed out, or not yet read): the next user starts afresh.
  if (latest === undefined) return { mark: undefined };
  if (mark === undefined) return { mark: latest?.id ?? 0 };
  if (latest !== null && latest.id > mark) return { mark: latest.id, show: latest };
  return { mark };
}

/** While the app is open, each notification that arrives shows once in the snackbar. */
export function useNewNotificationSnackbar(): void {
  const latest = useMainContext((s) => s.userData.latest_notification);
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  const mark = useRef<number | undefined>(undefined);

  useEffect(() => {
    const next = nextNotificationMark(mark.current, latest);
    mark.current = next.mark;
    if (next.show) activateSnackbar(true, `${next.show.title}: ${next.show.message}`);
  }, [latest, activateSnackbar]);
}
