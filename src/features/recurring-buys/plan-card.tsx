/*
 * Shows one plan inside a RemovableCard and reports presses upwards; it changes nothing itself.
 * The plan's status sets both the tag and which action the first button offers, so the card
 * follows the data it is given.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { PlanAction, RecurringBuy } from '@/api/recurring-buys';
import { MyText } from '@/components/my-text';
import { RemovableCard } from '@/components/removable-card';
import { colors, spacing } from '@/theme/tokens';

type Props = {
  plan: RecurringBuy;
  /**
   * Disables pause and resume and marks the card as removing. Opening the runs stays possible.
   */
  busy: boolean;
  /**
   * Delete is passed on at once; asking for confirmation is the parent's job.
   */
  onAction: (action: PlanAction) => void;
  onOpenRuns: () => void;
};

/** One plan: what it buys and when, whether it runs, and what can be done to it. */
export function PlanCard({ plan, busy, onAction, onOpenRuns }: Props) {
  // Any status other than active is shown as stopped and offers resume.
  const active = plan.status === 'active';
  // Added to the button labels so that a screen reader can tell one plan's buttons from another's.
  const name = `خرید خودکار ${plan.metal_title} ${plan.amount_text}`;
  return (
    <RemovableCard
      title={`${plan.metal_title}، ${plan.amount_text}`}
      state={active ? { label: 'فعال', tone: 'positive' } : { label: 'متوقف', tone: 'neutral' }}
      removeLabel={`حذف ${name}`}
      removing={busy}
      onRemove={() => onAction('delete')}
    >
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
    </RemovableCard>
  );
}

const styles = StyleSheet.create({
  when: { color: colors.textSecondary },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
});
