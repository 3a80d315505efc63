// Month filter of the generated-media list: a month text that opens the date picker.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { remountDrawerRoute } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { PickerFilter } from '../../components/PickerFilter';
import { showAlert } from '../../platform/alert';
import { DatePicker, type CalendarDay } from '../../platform/DatePicker';

/** "MM/YYYY" of a picked day. */
export function monthTextOf(day: CalendarDay): string {
  // Month 3 of 2024 gives "03/2024". The padding keeps the text in the form MONTH_TEXT accepts,
  // and the day is dropped.
  return String(day.month).padStart(2, '0') + '/' + String(day.year).padStart(4, '0');
}

/**
 * Two digits from 01 to 12, a slash and a four-digit year; the anchors refuse any text around
 * them.
 */
const MONTH_TEXT = /^(0[1-9]|1[0-2])\/(\d{4})$/;

/** Day 1 of a stored "MM/YYYY", or null for anything else. */
export function firstDayOf(text: string | null): CalendarDay | null {
  // "03/2024" gives year 2024, month 3, day 1, while "3/2024", "13/2024" and an absent value give
  // null.
  const match = text === null ? null : MONTH_TEXT.exec(text);
  return match ? { year: Number(match[2]), month: Number(match[1]), day: 1 } : null;
}

function today(): CalendarDay {
  const now = new Date();
  // Date counts months from 0 and CalendarDay from 1, hence the added 1.
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

// The list is a drawer screen that stays mounted: only a remount makes it load with the new filter.
const backToList = () => remountDrawerRoute('Mídias Geradas');

/**
 * Keeps the month as text for showing and storing, and a full day beside it for the date picker,
 * which needs one to open on.
 */
export function FiltroPeriodoMidias() {
  const [monthText, setMonthText] = useState('');
  // Passing the function itself makes React call it for the first render only.
  const [pickerDate, setPickerDate] = useState<CalendarDay>(today);
  const [showPicker, setShowPicker] = useState(false);

  // Takes over the stored month once after mounting. The live flag drops a read that finishes
  // after the screen is gone.
  useEffect(() => {
    let live = true;
    void store.get(K.periodoMidias).then((stored) => {
      if (!live) return;
      setMonthText(stored ?? '');
      // A stored text that is no month is still shown as it stands, but the picker then opens on
      // today.
      setPickerDate(firstDayOf(stored) ?? today());
    });
    return () => {
      live = false;
    };
  }, []);

  const handleFilterData = async () => {
    // Covers an untouched empty text as well as a stored value in another form; nothing is written
    // and the screen stays.
    if (!MONTH_TEXT.test(monthText)) {
      showAlert('Data inválida', 'Por favor, selecione uma data válida!');
      return;
    }
    await store.set(K.periodoMidias, monthText);
    backToList();
  };

  return (
    <PickerFilter prompt="Selecione a data de exibição de Mídias Geradas:" onSelect={() => void handleFilterData()} onCancel={backToList}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={monthText ? `Mês escolhido: ${monthText}` : 'Escolher o mês'}
        onPress={() => setShowPicker(true)}
        style={styles.month}
      >
        <Text style={styles.monthText}>{monthText || ' '}</Text>
      </Pressable>
      <DatePicker
        visible={showPicker}
        value={pickerDate}
        onPick={(day) => {
          // The text and the day are set together, so reopening the picker starts from the day
          // just picked. Nothing is stored until "Selecionar".
          setMonthText(monthTextOf(day));
          setPickerDate(day);
          setShowPicker(false);
        }}
        onCancel={() => setShowPicker(false)}
      />
    </PickerFilter>
  );
}

const styles = StyleSheet.create({
  month: { marginTop: 15, marginHorizontal: 30, marginBottom: 30, borderBottomWidth: 1, borderBottomColor: '#1f9cb8', paddingVertical: 6 },
  monthText: { fontSize: 20, textAlign: 'center', minHeight: 26 },
});
