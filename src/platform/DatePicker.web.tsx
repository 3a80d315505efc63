// In the browser: the page's own date field in a small dialog with "Confirmar" and "Cancelar".
// The field's "YYYY-MM-DD" text is split, never parsed as a Date, so the day is the one shown.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CalendarDay, DatePickerProps } from './DatePicker';

/**
 * Repeats the colour in DatePicker.tsx, so change both together. Importing the value from
 * "./DatePicker" would lead a web build back to this file; the type imports are harmless because
 * they vanish when compiled.
 */
const PICKER_BACKGROUND = '#1f9cb8';

export type { CalendarDay, DatePickerProps } from './DatePicker';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A date field accepts only zero-padded text: { year: 2024, month: 3, day: 1 } has to become
 * "2024-03-01", since "2024-3-1" would leave the field blank.
 */
export function dayText(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

/**
 * Returns null for text of another shape or with a month outside 1 to 12 or a day outside 1 to 31.
 * The pattern alone would let "2024-13-01" through.
 */
export function parseDayText(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/**
 * Uses the local getters: the UTC ones would already give tomorrow during the evening in zones
 * behind UTC.
 */
function today(): CalendarDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * The field's raw text is the only state, and the day is worked out from it on each render. Text
 * that is no day gives null, which dims and disables "Confirmar", so `onPick` gets only a parsed
 * day.
 */
function Dialog({ value, onPick, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [text, setText] = useState(() => dayText(value ?? today()));
  const picked = parseDayText(text);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal>
          {createElement('input', {
            type: 'date',
            'aria-label': 'Data',
            value: text,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, borderRadius: 6, border: 'none', width: '100%', boxSizing: 'border-box' },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancelar" onPress={onCancel}>
              <Text style={styles.button}>Cancelar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirmar"
              disabled={!picked}
              onPress={() => picked && onPick(picked)}
            >
              <Text style={[styles.button, !picked && styles.off]}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Closing unmounts the dialog and drops its text, so a cancelled edit is forgotten and the next
 * opening starts again from `value` or today.
 */
export function DatePicker({ visible, ...rest }: DatePickerProps) {
  return visible ? <Dialog {...rest} /> : null;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: 300, backgroundColor: PICKER_BACKGROUND, borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { color: 'white', fontSize: 18, padding: 6 },
  off: { opacity: 0.5 },
});
