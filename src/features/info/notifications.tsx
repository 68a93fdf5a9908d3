/*
 * Shows the paged notifications as one flat list and sends a read receipt for the newest of them.
 * The query supplies the pages, `usePagedList` turns it into list props, and an effect posts the
 * receipt once a first page with unread entries is there.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  type AppNotification,
  notificationKeys,
  useMarkNotificationsRead,
  useNotifications,
} from '@/api/notifications';
import { AppBar } from '@/components/app-bar';
import { MyText } from '@/components/my-text';
import { usePagedList } from '@/core/use-paged-list';
import { colors, spacing } from '@/theme/tokens';

/** The user's notifications, newest first; opening the page reads them, so the bell clears. */
export function Notifications() {
  const list = useNotifications();
  const paging = usePagedList(list, notificationKeys.list());
  // Joins the pages in the order they were fetched, so the first entry is the newest. Memoised so
  // that the list gets the same array until the query data changes.
  const notifications = useMemo(
    () => list.data?.pages.flatMap((page) => page.notifications) ?? [],
    [list.data],
  );
  // The count comes from the first page, the one that also holds the newest id.
  const unread = list.data?.pages[0]?.unread ?? 0;
  const newest = notifications[0]?.id;
  const { mutate: markRead } = useMarkNotificationsRead();

  // Runs again only if the newest id or the count changes, so loading older pages sends no further
  // receipt. An empty list has no id to send, and a count of zero needs no receipt.
  useEffect(() => {
    if (newest !== undefined && unread > 0) markRead(newest);
  }, [newest, unread, markRead]);

  return (
    <View style={styles.page}>
      <AppBar title={'اعلان\u200cها'} backArrow />
      <FlatList
        data={notifications}
        keyExtractor={(notification) => String(notification.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <NotificationRow notification={item} />}
        ListEmptyComponent={
          list.isPending ? null : (
            <MyText variant="title" style={styles.empty}>
              هیچ اعلانی یافت نشد
            </MyText>
          )
        }
        {...paging}
      />
    </View>
  );
}

/**
 * An unread row differs only in the colour of its start border.
 */
function NotificationRow({ notification }: { notification: AppNotification }) {
  return (
    <View style={[styles.row, !notification.read && styles.unread]}>
      <MyText variant="body" weight="bold">
        {notification.title}
      </MyText>
      <MyText variant="body">{notification.message}</MyText>
      <MyText variant="small" style={styles.when}>
        {`${notification.date} ساعت ${notification.time}`}
      </MyText>
    </View>
  );
}

/**
 * Read rows keep a white border of the same width, so a row's text does not shift when it becomes
 * read.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  empty: { color: colors.textMuted, textAlign: 'center', marginTop: spacing.sm },
  row: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.md,
    gap: spacing.xs,
    borderStartWidth: 4,
    borderStartColor: colors.white,
  },
  unread: { borderStartColor: colors.primary },
  when: { color: colors.textSecondary },
});
