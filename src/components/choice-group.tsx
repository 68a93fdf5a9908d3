import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { MyText } from '@/components/my-text';

export interface ChoiceLook {
  row: StyleProp<ViewStyle>;
  option: StyleProp<ViewStyle>;
  chosen: StyleProp<ViewStyle>;
  unchosen?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

type Props<T extends string> = {
  options: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  /** Each page draws its choices its own way; what they are to a screen reader is the same. */
  look: ChoiceLook;
};

/** One of a few options, chosen by pressing it: a radio group wherever it shows. */
export function ChoiceGroup<T extends string>({ options, value, onChange, look }: Props<T>) {
  return (
    <View style={look.row} accessibilityRole="radiogroup">
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            style={[look.option, chosen ? look.chosen : look.unchosen]}
          >
            <MyText style={look.label}>{option.label}</MyText>
          </Pressable>
        );
      })}
    </View>
  );
}
