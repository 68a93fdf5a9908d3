import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import type { PlanAction, RecurringBuy } from '@/api/recurring-buys';
import { MyText } from '@/components/my-text';
import { StateTag } from '@/components/state-tag';
import { colors, spacing } from '@/theme/tokens';

type Props = {
  plan: RecurringBuy;
  busy: boolean;
  onAction: (action: PlanAction) => void;
  onOpenRuns: () => void;
};

/** One plan: what it buys and when, whether it runs, and what can be done to it. */
export function PlanCard({ plan, busy, onAction, onOpenRuns }: Props) {
  const active = plan.status === 'active';
  const name = `خرید خودکار ${plan.metal_title} ${plan.amount_text}`;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <MyText variant="body" weight="bold" style={styles.title}>
          {`${plan.metal_title}، ${plan.amount_text}`}
        </MyText>
        <StateTag label={active ? 'فعال' : 'متوقف'} tone={active ? 'positive' : 'neutral'} />
        <IconButton
          icon="trash-can-outline"
          iconColor={colors.error}
          size={20}
          style={styles.icon}
          disabled={busy}
          accessibilityLabel={`حذف ${name}`}
          onPress={() => onAction('delete')}
        />
      </View>
      <MyText variant="body">{plan.schedule_text}</MyText>
      <MyText variant="small" style={styles.when}>
        {plan.next_run === null ? `ثبت شده در ${plan.created_date}` : `خرید بعدی: ${plan.next_run}`}
      </MyText>
      <View style={styles.actions}>
        <Button
          mode="outlined"
          compact
          textColor={colors.black}
          disabled={busy}
          accessibilityLabel={`${active ? 'توقف' : 'ادامه'} ${name}`}
          onPress={() => onAction(active ? 'pause' : 'resume')}
        >
          {active ? 'توقف' : 'ادامه'}
        </Button>
        <Button
          mode="text"
          compact
          textColor={colors.accentText}
          accessibilityLabel={`اجراها، ${name}`}
          onPress={onOpenRuns}
        >
          اجراها
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
  icon: { margin: 0 },
  when: { color: colors.textSecondary },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
});
