/*
 * Shows the cart and lets the user change, remove or clear its lines. The cart lives in the query
 * from useCart; the three kinds of change go through that hook's sendInOrder and then through
 * useCommand, which tracks what is still pending. CartContent chooses between the spinner, the
 * load failure, the empty state and the list, in that order. Totals are taken from the service's
 * answer and not added up here.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type CartItem, clearCart, removeCartLine, updateCartLine, useCart } from '@/api/cart';
import { MyText } from '@/components/my-text';
import { ProductEmptyState } from '@/components/store/product-empty-state';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { useCommand } from '@/core/use-command';
import { useRefetchOnReturn } from '@/hooks/use-refetch-on-return';
import { readCollection } from '@/lib/collection';
import { colors, spacing } from '@/theme/tokens';

import { accentRefreshControl } from './accent-refresh-control';
import { CartLine } from './cart-line';
import { CART_PANEL_HEIGHT, CartPanel } from './cart-panel';
import { quantityStep } from './cart-step';
import { LoadFailed } from './load-failed';
import { PageSpinner } from './page-spinner';
import { StorePage } from './store-page';
import { CATALOGUE_HREF, CHECKOUT_HREF, productHref } from './store-routes';
import { usePullToRefresh } from './use-pull-to-refresh';

export function ProductCartScreen() {
  return (
    <StorePage title="سبد خرید">
      <CartContent />
    </StorePage>
  );
}

function CartContent() {
  const router = useRouter();
  const { formatPrice } = useCurrencyFormatter();
  // All three commands share this one sendInOrder, so changes to different lines and a clear are
  // kept in order with one another.
  const { query, sendInOrder } = useCart(true);
  const pull = usePullToRefresh(query.refetch);
  // Each line guards its own buttons: a change on another line is sent at once.
  const update = useCommand(sendInOrder(updateCartLine), { itemOf: (line) => line.product_id });
  const remove = useCommand(sendInOrder(removeCartLine), {
    fallbackMessage: 'محصول حذف شد.',
    // A removal is sent with the bare id, so the id is its own key.
    itemOf: (productId) => productId,
  });
  // The void type lets mutate be called with no argument. A clear concerns the whole cart, so it
  // has no item key and its button looks at isPending.
  const clear = useCommand(sendInOrder<void>(clearCart), { fallbackMessage: 'سبد خرید پاک شد.' });
  // Coming back from a placed order, the cart must not still show what was just bought.
  useRefetchOnReturn(query.refetch);

  // The hooks stay above these returns, because React needs the same hooks in the same order on
  // each render.
  if (query.isPending) return <PageSpinner />;
  // A failed reload keeps the cart that is already loaded on the screen; the retry page is for a
  // failure with nothing to show.
  if (query.isError && query.data === undefined) {
    return <LoadFailed title="سبد خرید بارگذاری نشد" onRetry={() => query.refetch()} />;
  }
  const cart = query.data;
  const lines = readCollection<CartItem>(cart?.items);
  // The screen also lands here after the last line is removed or the cart is cleared. Going on
  // with replace keeps the empty cart out of the way back.
  if (lines.length === 0) {
    return (
      <ProductEmptyState
        title="سبد خرید شما خالی است"
        description="برای ادامه خرید، محصولات طلای فیزیکی را مشاهده کنید."
        actionLabel="مشاهده محصولات"
        onAction={() => router.replace(CATALOGUE_HREF)}
      />
    );
  }
  // Turns a button into a request. Plus on a quantity of 2 sends 3, while minus on a quantity of 1
  // becomes a removal through quantityStep, so 0 is not asked for.
  const changeLine = (line: CartItem, direction: 'minus' | 'plus' | 'remove') => {
    const productId = line.product_id;
    // Neither request can name its line without an id, so the press does nothing.
    if (productId === undefined) return;
    const next =
      direction === 'remove' ? { kind: 'remove' as const } : quantityStep(line.quantity, direction);
    if (next.kind === 'remove') remove.mutate(productId);
    else update.mutate({ product_id: productId, quantity: next.quantity });
  };

  // A line without an id is keyed by its position. A line counts as changing while an update or a
  // removal for its id is pending, and a missing total is shown as 0.
  return (
    <View style={styles.body}>
      <ScrollView
        testID="cart-scroll"
        contentContainerStyle={styles.content}
        refreshControl={accentRefreshControl(pull)}
      >
        <View style={styles.header}>
          <MyText variant="body" weight="bold" style={styles.heading} accessibilityRole="header">
            اقلام سبد خرید
          </MyText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="پاک کردن همه"
            accessibilityState={{ disabled: clear.isPending }}
            disabled={clear.isPending}
            onPress={() => clear.mutate()}
          >
            <MyText variant="label" style={styles.clear}>
              پاک کردن همه
            </MyText>
          </Pressable>
        </View>
        {lines.map((line, index) => (
          <CartLine
            key={String(line.product_id ?? index)}
            line={line}
            // A line shows "..." until its own change has been answered.
            changing={update.isPendingFor(line.product_id) || remove.isPendingFor(line.product_id)}
            formatPrice={formatPrice}
            onOpen={() => line.slug && router.push(productHref(line.slug))}
            onMinus={() => changeLine(line, 'minus')}
            onPlus={() => changeLine(line, 'plus')}
            onRemove={() => changeLine(line, 'remove')}
          />
        ))}
      </ScrollView>
      <CartPanel
        subtotal={formatPrice(cart?.subtotal ?? 0)}
        total={formatPrice(cart?.total_amount ?? 0)}
        onCheckout={() => router.push(CHECKOUT_HREF)}
        onShopMore={() => router.replace(CATALOGUE_HREF)}
      />
    </View>
  );
}

/**
 * The bottom padding is the panel's height plus 24, so the last line can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: CART_PANEL_HEIGHT + 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  heading: { color: colors.black },
  clear: { color: colors.error },
});
