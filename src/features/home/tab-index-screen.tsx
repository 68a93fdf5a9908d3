/*
 * Composes the home tab: a gate around a single scrolling column of sections. The sections take no
 * data from here; they read the shared state or fetch for themselves, and only the two headings
 * get handlers, which push the full product and coin pages.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { RetailOnly } from '@/components/retail-only';
import { StalePricesBanner } from '@/components/stale-prices-banner';
import { TabFrame } from '@/components/tab-frame';

import { CoinList } from './coin-list';
import { FeaturedProducts } from './featured-products';
import { HomeBanner } from './home-banner';
import { LastUpdateLine } from './last-update-line';
import { QuickActions } from './quick-actions';
import { SectionHeading } from './section-heading';
import { SymbolCarousel } from './symbol-carousel';
import { VerificationNotice } from './verification-notice';

export function TabIndexScreen() {
  return (
    <RetailOnly>
      <HomeContent />
    </RetailOnly>
  );
}

/**
 * Kept apart from the screen so that its hooks, and the requests of the sections below it, run
 * only when the gate renders its children. A goldsmith is redirected instead.
 */
function HomeContent() {
  const router = useRouter();
  return (
    <TabFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <StalePricesBanner />
        <VerificationNotice />
        <SymbolCarousel />
        <LastUpdateLine />
        <QuickActions />
        <HomeBanner />
        <SectionHeading
          title={'🔥 جدید\u200cترین محصولات'}
          allLabel="محصولات"
          onShowAll={() => router.push('/products')}
        />
        <FeaturedProducts />
        <SectionHeading
          title="🔥 خرید و فروش سکه آوینا"
          allLabel={'سکه\u200cها'}
          onShowAll={() => router.push('/shop')}
        />
        <CoinList />
      </ScrollView>
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
