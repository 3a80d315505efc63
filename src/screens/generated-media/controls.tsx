// The search bar drawn atop the media lists and generation screens.
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { DIMENSIONS } from '../../shared/dimensions';

export function SearchBar({ children }: { children: ReactNode }) {
  return <View style={barStyles.bar}>{children}</View>;
}

/** The text field of the bar; its accessible name tells what it searches. */
export function SearchField(props: Omit<TextInputProps, 'style'> & { accessibilityLabel: string }) {
  return <TextInput style={barStyles.search} placeholder="Pesquisar..." placeholderTextColor="white" underlineColorAndroid="transparent" {...props} />;
}

export const barStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  search: { width: DIMENSIONS.width * 0.6, height: 50, backgroundColor: 'transparent', color: 'white', borderBottomWidth: 1, borderBottomColor: 'white' },
  /** One icon button's place in the bar. */
  cell: { width: DIMENSIONS.width * 0.1, height: 50, alignItems: 'center', justifyContent: 'center' },
});

/** A card's control by its action and the card's place, so that the same control on each card has a name of its own. */
export function cardControlName(action: string, index: number, total: number): string {
  return `${action} ${index + 1} de ${total}`;
}
