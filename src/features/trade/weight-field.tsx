import { TextField } from '@/components/text-field';
import { formatFixed } from '@/lib/number-format';

import type { TradePage } from './trade-pages';
import type { TradeForm } from './use-trade-form';

const SHOWN_DECIMALS = 3;
const showRounded = (grams: string) => formatFixed(grams, SHOWN_DECIMALS);

/**
 * The weight in grams. A computed weight keeps full precision for the order, so the field shows it
 * rounded except while the user edits it.
 */
export function WeightField({ page, trade }: { page: TradePage; trade: TradeForm }) {
  return (
    <TextField
      control={trade.control}
      name={page.elementName}
      rules={{ required: true }}
      label={page.elementLabel}
      placeholder={page.elementLabel}
      keyboardType="numeric"
      suffix="گرم"
      display={showRounded}
      onChangeText={trade.handleElementInput}
    />
  );
}
