import { StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { colors } from '@/theme/tokens';

const DEFAULT_NOTICE =
  'ساعت کاری صرافی جهت تسویه فردایی از روز شنبه تا چهارشنبه ۹ الی ۱۶ می\u200cباشد.';

/** The management notice of the market snapshot, or the clearing-room hours while it has none. */
export function NoticeCard() {
  const text = useMainContext((s) => s.firstData.text);
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <DecorativeIcon name="information" size={14} color={colors.black} />
        <MyText style={styles.badgeText}>اتاق پایاپای</MyText>
      </View>
      <MyText style={styles.heading}>اطلاعیه مدیریت</MyText>
      <MyText style={styles.text}>{text ? text : DEFAULT_NOTICE}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderStartWidth: 5,
    borderStartColor: colors.primary,
    padding: 12,
    gap: 6,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, color: colors.black },
  heading: { fontSize: 14, fontFamily: 'IRANSans_Bold' },
  text: { fontSize: 12, lineHeight: 20 },
});
