/*
 * Shows the current price on a trade page, in one of two layouts picked by the page's
 * `priceDisplay`. Both layouts read raw figures from the snapshot in the main state and pass them
 * through `figureText`, so a figure that has not arrived yet still gives a readable line. The
 * currency label comes from the formatter hook and is set beside the figure, not formatted into
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { readDecimal } from '@/lib/decimal';
import { formatEnUS } from '@/lib/number-format';
import { mithqalQuoteField } from '@/lib/price-conversion';
import { colors, spacing } from '@/theme/tokens';

import type { TradeSide } from './trade-math';
import { sideLook, type TradePage } from './trade-pages';

// A figure the snapshot does not hold yet shows as zero, as the formatted amounts do.
function figureText(value: unknown): string {
  // `readDecimal` reports an unreadable value as NaN, which would otherwise be formatted and shown
  // as such.
  const n = readDecimal(value);
  return Number.isNaN(n) ? '0' : formatEnUS(n);
}

interface Props {
  page: TradePage;
  tomorrow: boolean;
}

/**
 * `tomorrow` goes to the mithqal box alone, since the silver line has a single quote to show.
 */
export function PriceDisplay({ page, tomorrow }: Props) {
  return page.priceDisplay === 'mithqal' ? (
    <MithqalPriceBox side={page.side} tomorrow={tomorrow} />
  ) : (
    <GramPriceLine />
  );
}

function MithqalPriceBox({ side, tomorrow }: { side: TradeSide; tomorrow: boolean }) {
  // The gram figure is the same for both sides and both days. Only the mithqal figure depends on
  // them: a buy page reads `ngdbuy` today, for example. The optional chaining covers the time
  // before the snapshot has prices.
  const gram = useMainContext((s) => s.firstData.prices?.gold);
  const mithqal = useMainContext((s) => s.firstData.prices?.[mithqalQuoteField(side, tomorrow)]);
  const color = sideLook[side].figureColor;
  return (
    <View style={styles.box}>
      <PriceHalf caption="گرم:" value={gram} color={color} />
      <PriceHalf caption="مثقال:" value={mithqal} color={color} />
    </View>
  );
}

/**
 * The value stays `unknown` up to `figureText`, so number, text and absent figures take the same
 * path. The side's colour marks the figure only; the unit beside it stays muted.
 */
function PriceHalf({ caption, value, color }: { caption: string; value: unknown; color: string }) {
  const { label } = useCurrencyFormatter();
  return (
    <View style={styles.half}>
      <MyText variant="label" style={styles.caption}>
        {caption}
      </MyText>
      <View style={styles.figureRow}>
        <MyText variant="title" weight="bold" style={{ color }}>
          {figureText(value)}
        </MyText>
        <MyText variant="caption" style={styles.unit}>
          {label}
        </MyText>
      </View>
    </View>
  );
}

function GramPriceLine() {
  const silver = useMainContext((s) => s.firstData.prices?.silverprice);
  const { label } = useCurrencyFormatter();
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      <MyText variant="label" style={styles.lineCaption}>
        قیمت هر یک گرم نقره
      </MyText>
      <MyText variant="body" style={styles.lineFigure}>{`${figureText(silver)} ${label}`}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  half: { flex: 1, padding: spacing.md, gap: spacing.xs },
  caption: { color: colors.black },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
  unit: { color: colors.textMuted },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.textMuted },
  lineCaption: { color: colors.black },
  lineFigure: { color: colors.black },
});
