/*
 * Lays out the support page: an app bar that stays put above a scrolling column of logo, telephone
 * cards and welcome text. The cards and texts come from constants, so the page loads nothing and
 * has no waiting or empty state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/app-bar';
import { Logo } from '@/components/logo';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

import { SupportLineCard } from './support-line-card';
import { SUPPORT_LINES, WELCOME_HEADING, WELCOME_TEXT } from './support-lines';

export function Support() {
  return (
    <View style={styles.page}>
      <AppBar title="پشتیبانی آوینا" backArrow />
      <ScrollView contentContainerStyle={styles.content}>
        <Logo width={160} height={57} />
        {SUPPORT_LINES.map((line) => (
          <SupportLineCard key={line.name} line={line} />
        ))}
        <MyText variant="title" weight="medium" style={styles.heading}>
          {WELCOME_HEADING}
        </MyText>
        <MyText variant="body" style={styles.welcome}>
          {WELCOME_TEXT}
        </MyText>
      </ScrollView>
    </View>
  );
}

/**
 * The content style centres its children, which suits the logo and heading. The welcome text needs
 * alignSelf stretch to take the full width, as the cards do in their own styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.lg, gap: spacing.md, alignItems: 'center' },
  heading: { color: colors.black, marginTop: spacing.md },
  welcome: {
    lineHeight: 28,
    color: colors.textMuted,
    textAlign: 'justify',
    alignSelf: 'stretch',
  },
});
