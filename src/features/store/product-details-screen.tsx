/*
 * Loads the product named by the route's slug and shows its gallery, facts, description and
 * related products, with a bar for adding it to the cart. ProductDetails owns the query and
 * decides between the spinner, the unavailable block and the page. ProductBody owns the state of
 * the page itself: the picture index and whether the viewer is open. The gallery and the viewer
 * both read and set that one index, so they stay on the same picture.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Share, StyleSheet, View } from 'react-native';

import { useAddToCart } from '@/api/cart';
import { useProductDetails } from '@/api/products';
import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { gallerySlides, type Product, shareMessage } from '@/lib/product';
import { colors, spacing } from '@/theme/tokens';

import { accentRefreshControl } from './accent-refresh-control';
import { BOTTOM_BAR_HEIGHT, DetailsBottomBar } from './details-bottom-bar';
import { LoadFailed } from './load-failed';
import { PageSpinner } from './page-spinner';
import { PictureViewer } from './picture-viewer';
import { ProductFacts } from './product-facts';
import { ProductGallery } from './product-gallery';
import { RelatedProducts } from './related-products';
import { SectionBox } from './section-box';
import { StorePage } from './store-page';
import { CART_HREF } from './store-routes';
import { usePullToRefresh } from './use-pull-to-refresh';

export function ProductDetailsScreen() {
  return (
    <StorePage title="جزئیات محصول">
      <ProductDetails />
    </StorePage>
  );
}

function ProductDetails() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // The type is no guarantee at run time: Expo Router can deliver a repeated param as an array,
  // which is treated here as no slug.
  const details = useProductDetails(typeof slug === 'string' ? slug : undefined, true);
  const pull = usePullToRefresh(details.refetch);
  const product = details.data?.product;

  // A query that isn't running can be pending and idle at once. Testing isPending alone would
  // leave the spinner up for good in that case, where the unavailable block is shown instead.
  if (details.isPending && details.fetchStatus === 'fetching') return <PageSpinner />;
  // Covers a failed load and an answer without a product alike. If a reload fails later, the
  // loaded product is still there and the page stays.
  if (!product) {
    return <LoadFailed title="جزئیات محصول در دسترس نیست" onRetry={() => details.refetch()} />;
  }
  return (
    <ProductBody
      // A new product starts with its first picture and a closed viewer.
      key={slug}
      product={product}
      related={details.data?.related ?? []}
      refreshControl={accentRefreshControl(pull)}
    />
  );
}

interface ProductBodyProps {
  product: Product;
  related: Product[];
  /**
   * Passed in ready-made because the query and its pull state live in the parent, outside the part
   * that starts afresh with a new slug.
   */
  refreshControl: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
}

function ProductBody({ product, related, refreshControl }: ProductBodyProps) {
  const router = useRouter();
  const { formatPrice } = useCurrencyFormatter();
  const handleRequestError = useMainContext((s) => s.handleRequestError);
  // Stays at the picture last seen in the viewer after it closes, so the gallery carries on from
  // there.
  const [current, setCurrent] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const add = useAddToCart();
  // The gallery and the viewer get this same list, otherwise one index could mean two different
  // pictures.
  const slides = gallerySlides(product);

  const onShare = () => {
    // Sharing returns a promise; without the catch a failure would be an unhandled rejection and
    // the user would not hear of it.
    Share.share({ message: shareMessage(product) }).catch(handleRequestError);
  };

  // The bar and the viewer sit beside the scroll view, not inside it, so they don't scroll away
  // with the page. A product without an id can be looked at, but pressing add does nothing, as
  // there is nothing to name in the request.
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        <ProductGallery
          slides={slides}
          current={current}
          onCurrentChange={setCurrent}
          onOpenViewer={() => setViewerOpen(true)}
        />
        <View style={styles.sections}>
          <ProductFacts product={product} formatPrice={formatPrice} />
          <SectionBox title="توضیحات محصول">
            <MyText variant="label" style={styles.description}>
              {product.description || 'برای این محصول توضیحی ثبت نشده است.'}
            </MyText>
          </SectionBox>
          <Pressable
            style={styles.share}
            accessibilityRole="button"
            accessibilityLabel={'اشتراک\u200cگذاری محصول'}
            onPress={onShare}
          >
            <DecorativeIcon name="share-variant" size={20} color={colors.black} />
            <MyText variant="label" style={styles.shareText}>
              {'اشتراک\u200cگذاری محصول'}
            </MyText>
            <DecorativeIcon name="chevron-left" size={20} color={colors.textSecondary} />
          </Pressable>
          <RelatedProducts products={related} formatPrice={formatPrice} />
        </View>
      </ScrollView>
      <DetailsBottomBar
        adding={add.isPendingFor(product.id)}
        onAdd={() => product.id !== undefined && add.mutate(product.id)}
        onOpenCart={() => router.push(CART_HREF)}
      />
      <PictureViewer
        visible={viewerOpen}
        slides={slides}
        current={current}
        onCurrentChange={setCurrent}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

/**
 * The bottom padding is the bar's height plus 16, which lets the end of the page be scrolled clear
 * of the bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: BOTTOM_BAR_HEIGHT + 16 },
  sections: { padding: spacing.lg },
  description: { lineHeight: 24, color: colors.black },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  shareText: { flex: 1, color: colors.black },
});
