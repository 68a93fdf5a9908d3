import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStakings } from '@/api/staking';
import { AppBar } from '@/components/app-bar';
import { MyText } from '@/components/my-text';
import { PageFootButton } from '@/components/page-foot-button';
import { Skeleton } from '@/components/skeleton';
import { useRefetchOnReturn } from '@/hooks/use-refetch-on-return';
import { colors, spacing } from '@/theme/tokens';

import { StakingCard } from './staking-card';

const PLACEHOLDERS = Array.from({ length: 7 }, (_, index) => index);

/** The user's savings, and the way to start a new one. */
export function Staking() {
  const router = useRouter();
  const stakings = useStakings();
  // A saving filed on the next page must be listed when the user comes back.
  useRefetchOnReturn(stakings.refetch);
  const entries = stakings.data ?? [];

  return (
    <View style={styles.page}>
      <AppBar title={'لیست پس انداز\u200cهای من'} backArrow />
      {/* The cards hold nothing to focus, so the list itself takes focus to scroll by keyboard. */}
      <ScrollView contentContainerStyle={styles.list} focusable>
        {stakings.isPending ? (
          PLACEHOLDERS.map((key) => <Skeleton key={key} width="100%" height={160} />)
        ) : entries.length > 0 ? (
          entries.map((entry, index) => <StakingCard key={entry._id ?? index} entry={entry} />)
        ) : (
          <MyText variant="body" style={styles.empty}>
            {'هیچ پس اندازی ثبت نکرده\u200cاید'}
          </MyText>
        )}
      </ScrollView>
      <PageFootButton label="افزودن پس انداز" onPress={() => router.push('/addStaking')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  empty: { color: colors.textMuted, textAlign: 'center', marginTop: spacing.xxl },
});
