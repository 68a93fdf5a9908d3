import { RefreshControl } from 'react-native';

import { colors } from '@/theme/tokens';

interface PullState {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The store pages' pull-to-reload control, its spinner in the accent colour. */
export function accentRefreshControl({ refreshing, onRefresh }: PullState) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );
}
