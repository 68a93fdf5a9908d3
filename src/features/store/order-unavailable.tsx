import { ProductEmptyState } from '@/components/store/product-empty-state';

/** What both order pages show when the order could not be loaded, or was not there. */
export function OrderUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <ProductEmptyState
      title="اطلاعات سفارش در دسترس نیست"
      description="لطفا دوباره تلاش کنید."
      onAction={onRetry}
    />
  );
}
