import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppBar } from '@/components/app-bar';
import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';
import { AmountField } from './amount-field';
import { BalanceLine } from './balance-line';
import { PriceDisplay } from './price-display';
import { TradeSummary } from './trade-summary';
import type { TradePage, TradeSection } from './trade-pages';
import { useTomorrowParam } from './use-tomorrow-param';
import { useTradeForm } from './use-trade-form';
import { WeightField } from './weight-field';

const CHART_BUTTON = 'مشاهده نمودار لحظه\u200cای';

/** One buying or selling page; everything that differs between the four lives in `page`. */
export function TradeScreen({ page }: { page: TradePage }) {
  const router = useRouter();
  const tomorrow = useTomorrowParam(page.acceptsTomorrow);
  const trade = useTradeForm(page, tomorrow);

  const renderSection = (section: TradeSection) => {
    switch (section) {
      case 'price':
        return <PriceDisplay key={section} page={page} tomorrow={tomorrow !== undefined} />;
      case 'balance':
        return page.balance && <BalanceLine key={section} {...page.balance} />;
      case 'amount':
        return <AmountField key={section} page={page} trade={trade} />;
      case 'element':
        return <WeightField key={section} page={page} trade={trade} />;
    }
  };

  return (
    <View style={styles.page}>
      <AppBar title={page.title} backArrow />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MyText style={styles.instruction}>{page.instruction}</MyText>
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
        <FilledButton
          label={page.submit.label}
          tone={page.submit.tone}
          busy={trade.busy}
          style={styles.submit}
          onPress={trade.onPressUpdate}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, gap: 16 },
  instruction: { fontSize: 14, color: colors.black },
  submit: { borderRadius: 24 },
});
