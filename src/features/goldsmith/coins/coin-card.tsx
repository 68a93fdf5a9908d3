/*
 * Shows one coin as a title above a buy half and a sell half, each with its price. The `halves`
 * table drives both: its `side` picks the price through coinUnitPrice and is handed back with the
 * coin to `onChoose` on a press. The card keeps no state, so what follows a press is up to the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import type { CoinItem } from '@/core/state/records';
import { formatFaIR } from '@/lib/number-format';
import type { TradeSide } from '@/lib/price-conversion';
import { colors, spacing } from '@/theme/tokens';

import { coinUnitPrice } from './coin-trade-rules';

/**
 * `as const` keeps `side` as the literals 'buy' and 'sell'; widened to string it would no longer
 * fit TradeSide. The array order is the order of the halves in the row.
 */
const halves = [
  { side: 'buy', word: 'خرید', tint: colors.buyTint, figure: colors.quoteBuy },
  { side: 'sell', word: 'فروش', tint: colors.sellTint, figure: colors.quoteSell },
] as const;

type Props = { coin: CoinItem; onChoose: (coin: CoinItem, side: TradeSide) => void };

/** A coin with its two prices; each half opens the trade on its own side. */
export function CoinCard({ coin, onChoose }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <View style={styles.icon}>
          <DecorativeIcon name="circle-multiple" size={20} color={colors.black} />
        </View>
        <MyText variant="body" weight="bold">
          {coin.name}
        </MyText>
      </View>
      <View style={styles.halves}>
        {halves.map((half) => {
          // The fraction is cut, not rounded: 1250000.75 is formatted as 1250000. The text is made
          // once and used for both the visible figure and the accessibility label, so the two
          // agree.
          const price = formatFaIR(Math.trunc(coinUnitPrice(coin, half.side)));
          return (
            <Pressable
              key={half.side}
              accessibilityRole="button"
              // What the half shows, then which coin it trades.
              accessibilityLabel={`${half.word} ${price} ${coin.name}`}
              onPress={() => onChoose(coin, half.side)}
              style={[styles.half, { backgroundColor: half.tint }]}
            >
              {/* One text, so the name the half is read by begins with what it shows. */}
              <MyText variant="small" style={styles.word}>
                {`${half.word}\n`}
                <MyText variant="label" weight="bold" style={{ color: half.figure }}>
                  {price}
                </MyText>
              </MyText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `half` gives both sides equal width whatever the length of their prices.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md, gap: 10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halves: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1, borderRadius: 8, padding: spacing.sm, alignItems: 'center', gap: spacing.xxs },
  word: { textAlign: 'center', lineHeight: 22 },
});
