import { ProductEmptyState } from '@/components/store/product-empty-state';

/** A store page whose content did not arrive: what is missing, and a retry. */
export function LoadFailed({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <ProductEmptyState title={title} description="لطفا دوباره تلاش کنید." onAction={onRetry} />
  );
}
