import { LoadFailed } from './load-failed';

/** What both order pages show when the order could not be loaded, or was not there. */
export function OrderUnavailable({ onRetry }: { onRetry: () => void }) {
  return <LoadFailed title="اطلاعات سفارش در دسترس نیست" onRetry={onRetry} />;
}
