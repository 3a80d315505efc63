// The drop-down picker: a field showing the chosen item's label that opens the list of items.
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Picker from 'react-native-dropdown-picker';

export interface DropDownItem<V extends string | number> {
  label: string;
  value: V;
  /** Shown but never picked. */
  disabled?: boolean;
}

export interface DropDownPickerProps<V extends string | number> {
  items: DropDownItem<V>[];
  /** The chosen value; one that no item has shows the placeholder. */
  value: V | null;
  onChange: (value: V) => void;
  placeholder?: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRANSLATION = {
  PLACEHOLDER: 'Selecione',
  SEARCH_PLACEHOLDER: 'Pesquisar...',
  SELECTED_ITEMS_COUNT_TEXT: '{count} selecionados',
  NOTHING_TO_SHOW: 'Nenhuma opção.',
};

export function DropDownPicker<V extends string | number>(props: DropDownPickerProps<V>) {
  const [open, setOpen] = useState(false);
  return (
    <Picker
      open={open}
      setOpen={setOpen}
      value={props.value}
      items={props.items}
      // The value is the caller's: a choice is reported, not kept here.
      setValue={() => {}}
      onSelectItem={(item) => {
        if (item && !Array.isArray(item) && item.value !== undefined && !item.disabled) props.onChange(item.value as V);
      }}
      multiple={false}
      listMode="MODAL"
      // A modal list needs no room below the field, so nothing is measured first.
      dropDownDirection="BOTTOM"
      modalTitle={props.accessibilityLabel}
      placeholder={props.placeholder ?? TRANSLATION.PLACEHOLDER}
      translation={TRANSLATION}
      style={props.style}
      props={{ accessibilityRole: 'button', accessibilityLabel: props.accessibilityLabel }}
      testID={props.testID}
    />
  );
}
