/*
 * Builds a buying or selling page out of the data in `page`. The next-day parameter is settled
 * first and handed to the form hook, which prices at the matching quote. The object that hook
 * returns is then shared by the input fields, the submit button and the summary, so what is typed
 * in one field shows up in the others through it.
 */
import { useRouter } from 'expo-router';
import { Button } from 'react-native-paper';

import { FormPage } from '@/components/form-page';
import { StalePricesBanner } from '@/components/stale-prices-banner';
import { useStalePrices } from '@/core/state/use-stale-prices';
import { colors } from '@/theme/tokens';

import { AmountField } from './amount-field';
import { BalanceLine } from './balance-line';
import { PriceDisplay } from './price-display';
import type { TradePage, TradeSection } from './trade-pages';
import { TradeSummary } from './trade-summary';
import { useTomorrowParam } from './use-tomorrow-param';
import { useTradeForm } from './use-trade-form';
import { WeightField } from './weight-field';

const CHART_BUTTON = 'مشاهده نمودار لحظه\u200cای';

/** One buying or selling page; everything that differs between the four lives in `page`. */
export function TradeScreen({ page }: { page: TradePage }) {
  const router = useRouter();
  // Has to run before `useTradeForm`: whether it is undefined picks the quote, and its text is
  // sent with the order.
  const tomorrow = useTomorrowParam(page.acceptsTomorrow);
  const trade = useTradeForm(page, tomorrow);
  const stale = useStalePrices();

  // `page.sections` sets the order on screen. The section name doubles as the React key, so a page
  // must not list the same section twice.
  const renderSection = (section: TradeSection) => {
    switch (section) {
      case 'price':
        return <PriceDisplay key={section} page={page} tomorrow={tomorrow !== undefined} />;
      case 'balance':
        // Without `page.balance` the section draws nothing, even when the page lists it.
        return page.balance && <BalanceLine key={section} {...page.balance} />;
      case 'amount':
        return <AmountField key={section} page={page} trade={trade} />;
      case 'element':
        return <WeightField key={section} page={page} trade={trade} />;
    }
  };

  return (
    <FormPage
      title={page.title}
      instruction={page.instruction}
      submit={{
        ...page.submit,
        busy: trade.busy,
        disabledReason: stale.reason,
        onPress: trade.onPressUpdate,
      }}
    >
      <StalePricesBanner />
      {page.sections.map(renderSection)}
      <Button
        mode="outlined"
        icon="chart-line"
        textColor={colors.black}
        accessibilityRole="button"
        accessibilityLabel={CHART_BUTTON}
        onPress={() => router.push(page.chartRoute)}
      >
        {CHART_BUTTON}
      </Button>
      <TradeSummary page={page} summary={trade.summary} unitPrice={trade.unitPrice} />
    </FormPage>
  );
}
