import { View } from 'react-native';

import { type MetalEarnings, useEarnings } from '@/api/earnings';
import { MyText } from '@/components/my-text';
import { useRefetchOnReturn } from '@/hooks/use-refetch-on-return';
import type { Metal } from '@/lib/metal';
import { formatEnUS } from '@/lib/number-format';
import { colors } from '@/theme/tokens';

import { walletStyles } from './wallet-styles';

const METALS: readonly { metal: Metal; title: string }[] = [
  { metal: 'gold', title: 'طلا' },
  { metal: 'silver', title: 'نقره' },
];

const TREND_COLORS: Record<MetalEarnings['trend'], string> = {
  gain: colors.buy,
  loss: colors.sell,
  even: colors.textSecondary,
};

/** "+12.5%", "-3%", "0%": the sign leads, as on the gain in money beside it. */
export function signedPercent(percent: number): string {
  const sign = percent > 0 ? '+' : percent < 0 ? '-' : '';
  return `${sign}${formatEnUS(Math.abs(percent))}%`;
}

/**
 * Kept left to right, each piece whole, as the other amounts read: in the page's right-to-left
 * flow a leading sign and the parentheses would otherwise move to the wrong ends.
 */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/** For each metal held: what a gram cost on average, what it is worth now, and the difference. */
export function EarningsBox() {
  const earnings = useEarnings();
  // A trade made on another page changes the figures, so they are read again on coming back.
  useRefetchOnReturn(earnings.refetch);
  const held = METALS.flatMap(({ metal, title }) => {
    const figures = earnings.data?.[metal];
    return figures && figures.held_mg > 0 ? [{ metal, title, figures }] : [];
  });
  if (held.length === 0) return null;

  return (
    <View style={walletStyles.box}>
      <MyText variant="body" weight="bold" accessibilityRole="header">
        سود و زیان
      </MyText>
      {held.map(({ metal, title, figures }) => (
        <MetalEarningsLines key={metal} title={title} figures={figures} />
      ))}
    </View>
  );
}

function MetalEarningsLines({ title, figures }: { title: string; figures: MetalEarnings }) {
  const color = TREND_COLORS[figures.trend];
  const percent =
    figures.gain_percent === null
      ? ''
      : ` ${leftToRight(`(${signedPercent(figures.gain_percent)})`)}`;
  const lines = [
    ['میانگین قیمت خرید هر گرم', figures.average_price_text ?? '-'],
    ['ارزش به قیمت فروش', figures.value_text],
  ];
  return (
    <View style={walletStyles.group}>
      <View style={walletStyles.line}>
        <MyText variant="body" weight="medium">
          {title}
        </MyText>
        <MyText variant="body" weight="medium">
          {figures.held}
        </MyText>
      </View>
      {lines.map(([caption, value]) => (
        <View key={caption} style={walletStyles.line}>
          <MyText style={walletStyles.label}>{caption}</MyText>
          <MyText style={walletStyles.value}>{value}</MyText>
        </View>
      ))}
      <View style={walletStyles.line}>
        <MyText style={walletStyles.label}>سود یا زیان</MyText>
        <MyText variant="body" weight="bold" style={{ color }}>
          {`${leftToRight(figures.gain_text)}${percent}`}
        </MyText>
      </View>
    </View>
  );
}
