/*
 * Composes the inner page bar from `BarFrame`, with an optional back button and title at its start
 * side. The title also goes to `DocumentTitle`, even when it is undefined and no text is drawn.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

import { BarButton } from './bar-button';
import { BarFrame } from './bar-frame';
import { DocumentTitle } from './document-title';
import { MyText } from './my-text';

export interface AppBarProps {
  title?: string;
  backArrow?: boolean;
}

/** The bar at the top of every inner page. */
export function AppBar({ title, backArrow = false }: AppBarProps) {
  const router = useRouter();
  return (
    <BarFrame>
      <DocumentTitle title={title} />
      {backArrow && <BarButton icon="arrow-right" label="بازگشت" onPress={() => router.back()} />}
      {title !== undefined && (
        <MyText variant="body" weight="medium" style={styles.title} numberOfLines={1}>
          {title}
        </MyText>
      )}
    </BarFrame>
  );
}

/**
 * Shrinking lets a long title be cut to its single line within the start side instead of
 * overflowing it.
 */
const styles = StyleSheet.create({
  title: { marginStart: spacing.sm, flexShrink: 1 },
});
