import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useMainContext } from '@/core/state/main-context';
import { isGoldsmithUser } from '@/core/state/records';

/**
 * The store belongs to the Retail section: a goldsmith is sent to the Goldsmith section before
 * the page's content, and with it every request of the page, is ever created.
 */
export function RetailOnly({ children }: { children: ReactNode }) {
  const goldsmith = useMainContext((s) => isGoldsmithUser(s.userData));
  return goldsmith ? <Redirect href="/goldsmith" /> : children;
}
