import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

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
        <MyText style={styles.title} numberOfLines={1}>
          {title}
        </MyText>
      )}
    </BarFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontFamily: 'IRANSans_Medium', marginStart: 8, flexShrink: 1 },
});
