import { useState } from 'react';

import { SelectField } from './select-field';
import {
  NOTHING_CHOSEN,
  initialShownText,
  optionList,
  toggled,
  type SelectKey,
  type SelectOption,
  type SelectOptions,
} from './select-logic';
import { SelectPanel } from './select-panel';
import { SelectSheet } from './select-sheet';

interface CommonSelectProps {
  label: string;
  /** The search field's placeholder. */
  placeholder?: string;
  options?: SelectOptions | null;
  onSelect?: (option: SelectOption) => void;
  error?: boolean;
}

interface SingleSelectProps extends CommonSelectProps {
  multiple?: false;
  selectedValue?: SelectKey | null;
  onValueChange?: (key: SelectKey) => void;
}

interface MultipleSelectProps extends CommonSelectProps {
  multiple: true;
  selectedValue?: readonly SelectKey[] | null;
  onValueChange?: (keys: SelectKey[]) => void;
}

export type SelectProps = SingleSelectProps | MultipleSelectProps;

/**
 * A field that opens a searchable list in a bottom sheet. The shown text is worked out once, when
 * the field first appears; after that only the user's choices change it. A caller that resets its
 * form gives the field a new `key` to start it afresh.
 */
export function Select(props: SelectProps) {
  const { label, placeholder, error = false, onSelect } = props;
  const options = optionList(props.options);
  const [open, setOpen] = useState(false);
  // Kept here rather than in the sheet, so it survives closing and opening the sheet.
  const [search, setSearch] = useState('');
  const [shownText, setShownText] = useState(() => initialShownText(options, props.selectedValue));
  const [chosenKeys, setChosenKeys] = useState<SelectKey[]>(() =>
    Array.isArray(props.selectedValue) ? [...props.selectedValue] : [],
  );
  const [chosenTexts, setChosenTexts] = useState<string[]>([]);

  const onPressOption = (option: SelectOption) => {
    if (props.multiple) {
      const keys = toggled(chosenKeys, option.key);
      const texts = toggled(chosenTexts, String(option.value));
      setChosenKeys(keys);
      setChosenTexts(texts);
      props.onValueChange?.([...keys]);
      setShownText(texts.join(', '));
    } else {
      setOpen(false);
      props.onValueChange?.(option.key);
      setShownText(String(option.value));
      onSelect?.(option);
    }
  };

  const onClearAll = () => {
    setChosenKeys([]);
    setChosenTexts([]);
    if (props.multiple) props.onValueChange?.([]);
    setShownText(NOTHING_CHOSEN);
  };

  return (
    <>
      <SelectField
        label={label}
        shownText={shownText}
        error={error}
        onPress={() => setOpen(true)}
      />
      <SelectSheet open={open} onClose={() => setOpen(false)}>
        <SelectPanel
          label={label}
          placeholder={placeholder}
          multiple={props.multiple === true}
          options={options}
          chosenKeys={chosenKeys}
          search={search}
          onSearchChange={setSearch}
          onBack={() => setOpen(false)}
          onClearAll={onClearAll}
          onPressOption={onPressOption}
        />
      </SelectSheet>
    </>
  );
}
