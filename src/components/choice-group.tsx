import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { MyText } from '@/components/my-text';

export interface ChoiceLook {
  row: StyleProp<ViewStyle>;
  option: StyleProp<ViewStyle>;
  chosen: StyleProp<ViewStyle>;
  unchosen?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

export interface ChoiceOption<T extends string> {
  value: T;
  label: string;
  /** Laid over the look's chosen style while this option is the chosen one. */
  chosenStyle?: StyleProp<ViewStyle>;
}

type Props<T extends string, O extends ChoiceOption<T>> = {
  options: readonly O[];
  value: T;
  onChange: (value: T) => void;
  /** Each page draws its choices its own way; what they are to a screen reader is the same. */
  look: ChoiceLook;
  /** What an option shows instead of its label alone; its accessible name stays the label. */
  renderOption?: (option: O, chosen: boolean) => ReactNode;
};

/** One of a few options, chosen by pressing it: a radio group wherever it shows. */
export function ChoiceGroup<T extends string, O extends ChoiceOption<T>>({
  options,
  value,
  onChange,
  look,
  renderOption,
}: Props<T, O>) {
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
            style={[look.option, chosen ? [look.chosen, option.chosenStyle] : look.unchosen]}
          >
            {renderOption ? (
              renderOption(option, chosen)
            ) : (
              <MyText style={look.label}>{option.label}</MyText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
