// A modal single-choice list with a search field above it. Plain React Native, so it behaves the
// same in tests, on the phone and in the browser.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from './Button';

/**
 * The key serves as the row's React key, so it must be unique within the list. The label is both
 * the text shown and the text searched.
 */
export interface SearchableItem {
  key: string;
  label: string;
}

/**
 * Generic over the item type, so onSelect hands back the caller's own item with any extra fields.
 */
export interface SearchableListProps<T extends SearchableItem> {
  visible: boolean;
  items: T[];
  searchPlaceholder: string;
  closeLabel: string;
  /**
   * Choosing a row does not close the list; the host does that by setting visible to false.
   */
  onSelect(item: T): void;
  onClose(): void;
  title?: string;
}

export function SearchableList<T extends SearchableItem>(props: SearchableListProps<T>) {
  const { visible, items, searchPlaceholder, closeLabel, onSelect, onClose, title } = props;
  const [text, setText] = useState('');
  // Each opening starts with an empty search.
  useEffect(() => {
    // The effect also runs when the list closes, and this check leaves the text alone then.
    if (visible) setText('');
  }, [visible]);
  // Matches the typed text anywhere in a label, ignoring case: "CA" finds "Advocacia". Blanks and
  // accents count as typed.
  const shown = useMemo(() => {
    const wanted = text.toLowerCase();
    // An empty search passes the original array through in its original order.
    return wanted ? items.filter((item) => item.label.toLowerCase().includes(wanted)) : items;
  }, [items, text]);
  // With "handled", a tap on a row reaches its button while the keyboard is open instead of being
  // spent on dismissing it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <TextInput
            style={styles.search}
            value={text}
            onChangeText={setText}
            placeholder={searchPlaceholder}
            placeholderTextColor="#777"
            accessibilityLabel={searchPlaceholder}
            autoCorrect={false}
          />
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(item) => item.key}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Button label={item.label} style={styles.row} textStyle={styles.rowText} onPress={() => onSelect(item)} />
            )}
          />
          <Button label={closeLabel} style={styles.close} textStyle={styles.closeText} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list's flexGrow of 0 keeps the sheet as short as its rows; the sheet's maxHeight makes a
 * long list scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: 'white', borderRadius: 8, maxHeight: '80%', paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8, color: '#080B2F' },
  search: { marginHorizontal: 12, borderBottomWidth: 1, borderColor: '#ccc', fontSize: 16, paddingVertical: 8 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  rowText: { fontSize: 16, color: '#222' },
  close: { alignSelf: 'center', marginTop: 12, paddingVertical: 8, paddingHorizontal: 24 },
  closeText: { fontSize: 17, color: 'steelblue' },
});
