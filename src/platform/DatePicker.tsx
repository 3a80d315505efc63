// A calendar date chosen by the customer. Values cross this boundary as local calendar days,
// never as Date objects, so no time zone can move a day.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface DatePickerProps {
  visible: boolean;
  /** The day it opens on; today when absent. */
  value?: CalendarDay;
  onPick(day: CalendarDay): void;
  onCancel(): void;
}

export const PICKER_BACKGROUND = '#1f9cb8';

export function toLocalDate(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

export function fromLocalDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

function AndroidDialog({ value, onPick, onCancel }: Omit<DatePickerProps, 'visible'>) {
  return (
    <DateTimePicker
      value={value ? toLocalDate(value) : new Date()}
      mode="date"
      positiveButton={{ label: 'Confirmar' }}
      negativeButton={{ label: 'Cancelar' }}
      onValueChange={(_event, date) => onPick(fromLocalDate(date))}
      onDismiss={onCancel}
    />
  );
}

// iOS draws the wheel inline, so it sits in a sheet with the two buttons of its own.
function IosSheet({ value, onPick, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [chosen, setChosen] = useState(() => (value ? toLocalDate(value) : new Date()));
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker value={chosen} mode="date" display="spinner" textColor="white" onValueChange={(_e, date) => setChosen(date)} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancelar" onPress={onCancel}>
              <Text style={styles.button}>Cancelar</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Confirmar" onPress={() => onPick(fromLocalDate(chosen))}>
              <Text style={styles.button}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DatePicker({ visible, ...rest }: DatePickerProps) {
  if (!visible) return null;
  return Platform.OS === 'ios' ? <IosSheet {...rest} /> : <AndroidDialog {...rest} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: PICKER_BACKGROUND, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { color: 'white', fontSize: 18, padding: 8 },
});
