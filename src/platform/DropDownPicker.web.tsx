// In the browser the drop-down is the page's own <select>.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DropDownPickerProps } from './DropDownPicker';

export type { DropDownItem, DropDownPickerProps } from './DropDownPicker';

/**
 * Value of the placeholder option; the real options use their index in `items` instead.
 */
const NONE = '';

/**
 * Options carry their index rather than their value because a <select> hands back text. With
 * values 10 and 20, choosing the second reports "1", which leads back to the number 20, not "20".
 */
export function DropDownPicker<V extends string | number>(props: DropDownPickerProps<V>) {
  // Gives -1 for null or a value no item has; the placeholder option exists only then, so it
  // disappears once the caller passes a known value.
  const at = props.items.findIndex((item) => item.value === props.value);
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {createElement(
        'select',
        {
          'aria-label': props.accessibilityLabel,
          value: at >= 0 ? String(at) : NONE,
          onChange: (event: { target: { value: string } }) => {
            const item = props.items[Number(event.target.value)];
            if (event.target.value !== NONE && item && !item.disabled) props.onChange(item.value);
          },
          style: { width: '100%', height: 48, fontSize: 16, border: 'none', background: 'transparent', padding: '0 8px' },
        },
        at < 0 ? createElement('option', { key: 'none', value: NONE, disabled: true }, props.placeholder ?? 'Selecione') : null,
        props.items.map((item, index) => createElement('option', { key: String(item.value), value: String(index), disabled: item.disabled }, item.label)),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
