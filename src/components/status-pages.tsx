/*
 * Fills the shared status page with fixed drawings and texts, one component for each situation.
 * The caller chooses which page to show and passes `onRetry`, which goes through untouched to the
 * button in `StatusPage`.
 */
import { BlockedAccountIllustration } from './illustrations/blocked-account-illustration';
import { NoConnectionIllustration } from './illustrations/no-connection-illustration';
import { ServerFaultIllustration } from './illustrations/server-fault-illustration';
import { StatusPage } from './status-page';

/**
 * The retry action is the only thing a caller can vary; texts and drawings are fixed in each page.
 */
interface RetryProps {
  onRetry: () => void;
}

/**
 * Shares its drawing with `UserLoadFailedPage`, so a change to that illustration shows on both
 * pages.
 */
export function OfflinePage({ onRetry }: RetryProps) {
  return (
    <StatusPage
      illustration={<NoConnectionIllustration />}
      title="ارتباط برقرار نشد!"
      line="لطفا اتصال خود به اینترنت را بررسی نمایید."
      onRetry={onRetry}
    />
  );
}

/**
 * Keeps the retry button too, so a user whose account is enabled again can go on from here.
 */
export function AccountDisabledPage({ onRetry }: RetryProps) {
  return (
    <StatusPage
      illustration={<BlockedAccountIllustration />}
      title="عدم دسترسی!"
      line="حساب شما غیرفعال می باشد."
      onRetry={onRetry}
    />
  );
}

export function ServerErrorPage({ onRetry }: RetryProps) {
  return (
    <StatusPage
      illustration={<ServerFaultIllustration />}
      title="خطای سرور!"
      line="لطفا با پشتیبانی در ارتباط باشید."
      onRetry={onRetry}
    />
  );
}

/** The way on when the first user record could not be fetched and nothing would ask again. */
export function UserLoadFailedPage({ onRetry }: RetryProps) {
  return (
    <StatusPage
      illustration={<NoConnectionIllustration />}
      title="دریافت اطلاعات حساب ناموفق بود!"
      line="لطفا دوباره تلاش کنید."
      onRetry={onRetry}
    />
  );
}
