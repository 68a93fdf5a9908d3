/*
 * Lays out what is inside the select's sheet: a header with a back button, a search field and the
 * list of matching options. It holds no state of its own: the search text and the chosen keys come
 * in as props, and a keystroke or a press goes out through a callback and returns as new props.
 * The options are filtered again on each render, so the list follows the search text.
 */
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { colors, spacing } from '@/theme/tokens';

import { BarButton } from '../bar-button';
import { FieldDirection } from '../field-direction';
import { MyText } from '../my-text';
import { filterOptions, type SelectKey, type SelectOption } from './select-logic';
import { SelectOptionRow } from './select-option-row';
import { SheetFlatList, SheetTextInput } from './select-sheet';

interface SelectPanelProps {
  label: string;
  placeholder?: string;
  multiple: boolean;
  /**
   * The unfiltered list. Keys must differ from one another even as strings, because the list
   * identifies its rows by `String(option.key)`.
   */
  options: readonly SelectOption[];
  /**
   * Compared strictly, so the number 1 here does not tick an option whose key is '1'.
   */
  chosenKeys: readonly SelectKey[];
  search: string;
  onSearchChange: (text: string) => void;
  onBack: () => void;
  /**
   * Reached only from the header button that multiple mode shows.
   */
  onClearAll: () => void;
  onPressOption: (option: SelectOption) => void;
}

/** The sheet's contents: header, search field and the matching options. */
export function SelectPanel({
  label,
  placeholder,
  multiple,
  options,
  chosenKeys,
  search,
  onSearchChange,
  onBack,
  onClearAll,
  onPressOption,
}: SelectPanelProps) {
  // The `render` prop puts the sheet's own input inside Paper's outlined field, so Paper draws the
  // frame and label while that input takes the typing. With `handled`, a tap on a row counts while
  // the keyboard is up, instead of only closing the keyboard.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <BarButton icon="arrow-right" label="بازگشت" onPress={onBack} />
        <MyText variant="body" weight="medium" style={styles.title} numberOfLines={1}>
          {`${label} مورد نظر را انتخاب کنید`}
        </MyText>
        {multiple && (
          <Button
            mode="text"
            textColor={colors.error}
            accessibilityRole="button"
            accessibilityLabel="حذف همه"
            onPress={onClearAll}
          >
            حذف همه
          </Button>
        )}
      </View>
      <FieldDirection>
        <TextInput
          mode="outlined"
          label="جستجو"
          accessibilityLabel={`جستجوی ${label}`}
          placeholder={placeholder}
          value={search}
          onChangeText={onSearchChange}
          right={<TextInput.Icon icon="magnify" accessibilityLabel="جستجو" />}
          render={(inputProps) => <SheetTextInput {...inputProps} />}
          style={styles.search}
        />
      </FieldDirection>
      <SheetFlatList
        data={filterOptions(options, search)}
        keyExtractor={(option: SelectOption) => String(option.key)}
        renderItem={({ item }: { item: SelectOption }) => (
          <SelectOptionRow
            option={item}
            multiple={multiple}
            checked={chosenKeys.includes(item.key)}
            onPress={onPressOption}
          />
        )}
        initialNumToRender={10}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  title: { flex: 1, color: colors.black },
  search: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    backgroundColor: colors.white,
  },
});
