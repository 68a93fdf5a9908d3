/*
 * Shows the account totals as two groups of cards driven by the CARD_ROWS table. For each card the
 * table names the summary field, its label, its unit and how it is coloured; the component reads
 * the field, formats it unless it is marked raw, and draws figure and unit as separate texts.
 * Adding or moving a card is a change to the table alone.
 */
import { StyleSheet, View } from 'react-native';

import type { LedgerSummary as Summary } from '@/api/ledger';
import { MyText } from '@/components/my-text';
import { readDecimal } from '@/lib/decimal';
import { colors, spacing } from '@/theme/tokens';

import { formatLedgerNumber } from './ledger-format';

/**
 * 'out' and 'in' are fixed colours, 'sign' chooses between those two by the value, and 'plain' is
 * black.
 */
type Tone = 'out' | 'in' | 'sign' | 'plain';

interface SummaryCard {
  /**
   * Also the card's React key, so a field may stand only once in a group.
   */
  field: keyof Summary;
  /**
   * Label and unit are functions because the table is built when the module loads, while the
   * currency is known only at render.
   */
  label: (currency: string) => string;
  unit: (currency: string) => string;
  tone: Tone;
  /** The coin count is shown as it comes. */
  raw?: true;
}

/**
 * An empty unit leaves the unit text out altogether.
 */
const noUnit = () => '';
const currencyUnit = (currency: string) => currency;

/** Two groups of four, in this order; each group wraps to as many cards a row as fit. */
const CARD_ROWS: SummaryCard[][] = [
  [
    { field: 'debt', label: () => 'مجموع بدهی', unit: noUnit, tone: 'out' },
    { field: 'credit', label: () => 'مجموع بستانکاری', unit: noUnit, tone: 'in' },
    { field: 'balance', label: (currency) => `مانده ${currency}`, unit: noUnit, tone: 'sign' },
    { field: 'actual_balance', label: () => 'موجودی واقعی', unit: noUnit, tone: 'sign' },
  ],
  [
    { field: 'gold_balance', label: () => 'موجودی طلا', unit: () => 'گرم', tone: 'plain' },
    { field: 'gold_value', label: () => 'ارزش طلا', unit: currencyUnit, tone: 'plain' },
    {
      field: 'coin_quantity',
      label: () => 'تعداد سکه',
      unit: () => 'عدد',
      tone: 'plain',
      raw: true,
    },
    { field: 'coin_value', label: () => 'ارزش سکه', unit: currencyUnit, tone: 'plain' },
  ],
];

/** Wide enough for "1,780,997,213.000": two cards to a row on a phone, four on a tablet. */
const CARD_BASIS = 150;

/**
 * The sign is read from the raw value, not from the rounded text: -1234.5 takes the out colour,
 * and so does -0.0001, although it is written "0.000". Zero takes the in colour.
 */
function toneColour(tone: Tone, value: unknown): string {
  if (tone === 'out') return colors.ledgerOut;
  if (tone === 'in') return colors.ledgerIn;
  if (tone === 'sign') return readDecimal(value) < 0 ? colors.ledgerOut : colors.ledgerIn;
  return colors.black;
}

export function LedgerSummary({ summary, currency }: { summary: Summary; currency: string }) {
  return (
    <View style={styles.section}>
      <MyText variant="lead" weight="bold" accessibilityRole="header">
        خلاصه حساب
      </MyText>
      {CARD_ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((card) => {
            // Figure and colour come from this same value, so they cannot drift apart.
            const value = summary[card.field];
            // A raw "007" stays "007", where the formatter would treat it as a number with three
            // decimals. A missing raw value gives an empty text, a missing formatted one "0".
            const shown = card.raw ? String(value ?? '') : formatLedgerNumber(value);
            const unit = card.unit(currency);
            return (
              <View key={card.field} style={styles.card}>
                <MyText variant="micro" style={styles.label}>
                  {card.label(currency)}
                </MyText>
                {/* The figure is one unbroken piece: a unit that does not fit goes under it. */}
                <View style={styles.figure}>
                  <MyText
                    variant="caption"
                    weight="medium"
                    style={{ color: toneColour(card.tone, value) }}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  >
                    {shown}
                  </MyText>
                  {unit !== '' && (
                    <MyText
                      variant="caption"
                      weight="medium"
                      style={{ color: toneColour(card.tone, value) }}
                    >
                      {unit}
                    </MyText>
                  )}
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Cards start at CARD_BASIS and grow to fill their row. In a width of 330, two need 150 + 6 + 150
 * = 306 and fit, a third would need 462 and wraps, and the two grow to 162 each; four in a row
 * need 618.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  // Four cards to a row leave a phone's card too narrow for a figure in the billions.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  card: {
    flexGrow: 1,
    flexBasis: CARD_BASIS,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: spacing.sm,
    paddingHorizontal: 6,
    gap: spacing.xs,
  },
  label: { color: colors.textSecondary },
  figure: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xs },
});
