import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { config } from '@/core/config';
import { colors } from '@/theme/tokens';
import { getProductImage, productImageUri } from '@/lib/product';

import type { CartItem } from '@/api/cart';

interface CartLineProps {
  line: CartItem;
  changing: boolean;
  formatPrice: (value: unknown) => string;
  onOpen: () => void;
  onMinus: () => void;
  onPlus: () => void;
  onRemove: () => void;
}

export function CartLine({
  line,
  changing,
  formatPrice,
  onOpen,
  onMinus,
  onPlus,
  onRemove,
}: CartLineProps) {
  const uri = productImageUri(getProductImage(line), config.serviceOrigin);
  const name = line.name ?? '';
  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <Pressable
          style={styles.picture}
          accessibilityRole="button"
          accessibilityLabel={uri ? name || 'محصول' : `${name || 'محصول'}، بدون تصویر`}
          onPress={onOpen}
        >
          {uri ? (
            <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
          ) : (
            <MyText style={styles.noPicture}>بدون تصویر</MyText>
          )}
        </Pressable>
        <View style={styles.facts}>
          <MyText style={styles.category}>{line.category_name || 'محصول'}</MyText>
          <MyText style={styles.name} numberOfLines={2}>
            {name}
          </MyText>
          <MyText style={styles.unitPrice}>{formatPrice(line.unit_price ?? 0)}</MyText>
          <View style={styles.quantity}>
            <IconButton
              icon="minus"
              size={18}
              mode="outlined"
              accessibilityLabel={`کم کردن تعداد ${name}`}
              onPress={onMinus}
            />
            <MyText style={styles.count} accessibilityLabel={`تعداد ${line.quantity ?? 0}`}>
              {String(line.quantity ?? 0)}
            </MyText>
            <IconButton
              icon="plus"
              size={18}
              mode="outlined"
              accessibilityLabel={`افزودن تعداد ${name}`}
              onPress={onPlus}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`حذف ${name}`}
          accessibilityState={{ disabled: changing }}
          disabled={changing}
          onPress={onRemove}
          hitSlop={8}
          style={changing && styles.disabled}
        >
          <DecorativeIcon name="trash-can-outline" size={22} color={colors.error} />
        </Pressable>
      </View>
      <View style={styles.total}>
        <MyText style={styles.totalLabel}>جمع این محصول</MyText>
        <MyText style={styles.totalValue}>
          {changing ? '...' : formatPrice(line.total_price ?? 0)}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  picture: {
    width: 84,
    height: 84,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.pictureBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPicture: { fontSize: 11, color: colors.textSecondary },
  facts: { flex: 1 },
  category: { fontSize: 11, color: colors.textSecondary },
  name: { fontFamily: 'IRANSans_Bold', fontSize: 13, color: colors.black, marginTop: 2 },
  unitPrice: { fontSize: 12, color: colors.black, marginTop: 4 },
  quantity: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { minWidth: 28, textAlign: 'center', fontFamily: 'IRANSans_Bold', fontSize: 14 },
  disabled: { opacity: 0.4 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    marginTop: 12,
    paddingTop: 10,
  },
  totalLabel: { fontSize: 12, color: colors.textSecondary },
  totalValue: { fontFamily: 'IRANSans_Bold', fontSize: 13, color: colors.black },
});
