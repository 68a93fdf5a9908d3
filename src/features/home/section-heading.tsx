/*
 * Renders a section's title on one side and a "show all" button on the other. It knows nothing of
 * routes: the parent supplies the press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

interface SectionHeadingProps {
  /**
   * Shown exactly as passed, including any emoji.
   */
  title: string;
  /** Names the whole list that "مشاهده همه" opens. */
  allLabel: string;
  /**
   * Runs on each press; the navigation belongs to the caller.
   */
  onShowAll: () => void;
}

export function SectionHeading({ title, allLabel, onShowAll }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <MyText variant="lead" weight="bold" style={styles.title}>
        {title}
      </MyText>
      <Pressable
        style={styles.all}
        accessibilityRole="button"
        accessibilityLabel={`مشاهده همه ${allLabel}`}
        onPress={onShowAll}
      >
        <MyText variant="label" style={styles.allText}>
          مشاهده همه
        </MyText>
        <DecorativeIcon name="arrow-left" size={16} color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.black },
  all: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs },
  allText: { color: colors.black },
});
