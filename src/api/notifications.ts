import { useInfiniteQuery, useMutation } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import { useMainContext } from '@/core/state/main-context';
import type { CommandReply } from '@/core/use-command';

export interface AppNotification {
  id: number;
  kind: 'price_alert' | 'recurring_buy';
  title: string;
  message: string;
  date: string;
  time: string;
  read: boolean;
}

export interface NotificationPage {
  notifications: AppNotification[];
  unread: number;
}

/** How many the service sends at most in one page. */
export const NOTIFICATIONS_PER_PAGE = 50;

export async function fetchNotifications(
  before: number | undefined,
  signal?: AbortSignal,
): Promise<NotificationPage> {
  const params = before === undefined ? undefined : { before };
  const { data } = await ServiceClient.get<Partial<NotificationPage> | null>('/notifications', {
    params,
    signal,
  });
  return { notifications: data?.notifications ?? [], unread: data?.unread ?? 0 };
}

/** A full page may have more behind it: the next one starts below its oldest entry. */
export function nextNotificationPage(last: NotificationPage): number | undefined {
  const { notifications } = last;
  return notifications.length < NOTIFICATIONS_PER_PAGE ? undefined : notifications.at(-1)?.id;
}

export async function postNotificationsRead(upTo: number): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>('/notifications/read', { up_to: upTo });
  return data;
}

export const notificationKeys = {
  all: ['notifications'] as const,
  list: () => [...notificationKeys.all, 'list'] as const,
};

export function useNotifications() {
  return useInfiniteQuery({
    queryKey: notificationKeys.list(),
    queryFn: ({ pageParam, signal }) => fetchNotifications(pageParam, signal),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: nextNotificationPage,
  });
}

/**
 * Marks as read what the page has shown, up to its newest entry, so one that arrives meanwhile
 * still counts. A receipt rather than a command of the user's: nothing shows in the snackbar,
 * and the bell learns its new count from the user record read again.
 */
export function useMarkNotificationsRead() {
  const checkUserLogin = useMainContext((s) => s.checkUserLogin);
  return useMutation({
    mutationFn: postNotificationsRead,
    onSuccess: () => void checkUserLogin(),
  });
}
