import { isGoldsmithUser } from '@/core/state/records';

export type AppLayoutOutcome = 'splash' | 'toSignIn' | 'toGoldsmith' | 'toHome' | 'stack';

type Inputs = {
  isLoading: boolean;
  hasSession: boolean;
  /** The session's first user, market and coin reads have settled. */
  appDataLoad: boolean;
  /** The user's role list, undefined until the user record has arrived. */
  role: unknown;
  segments: readonly string[];
};

/** The guard in front of every signed-in page: the first rule that applies wins. */
export function appLayoutOutcome({
  isLoading,
  hasSession,
  appDataLoad,
  role,
  segments,
}: Inputs): AppLayoutOutcome {
  if (isLoading) return 'splash';
  if (!hasSession) return 'toSignIn';
  if (!appDataLoad) return 'splash';
  if (role === undefined || role === null) return 'splash';

  const inGoldsmith = segments.includes('goldsmith');
  const goldsmith = isGoldsmithUser({ role });
  if (goldsmith && !inGoldsmith && segments.includes('(tabs)')) return 'toGoldsmith';
  if (goldsmith || !inGoldsmith) return 'stack';
  return 'toHome';
}
