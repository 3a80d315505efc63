// The model grids' date filter: one day, stored as "DD/MM/YYYY" for the grid that reopens.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppNavigation } from '../../../shared/navigation/useAppNavigation';
import type { RouteName } from '../../../shared/navigation/routes';
import { K, store } from '../../../storage/store';
import { PickerFilter } from '../../../components/PickerFilter';
import { showAlert } from '../../../platform/alert';
import { DatePicker, type CalendarDay } from '../../../platform/DatePicker';
import { isPeriodo } from './shared';

export const PROMPT = 'Selecione a data de exibição de modelos da área de atuação:';
export const PLACEHOLDER = 'Selecione o período';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Months count from 1 here, as in the calendar day itself: { year: 2021, month: 3, day: 5 } gives
 * "05/03/2021".
 */
export function formatDay(day: CalendarDay): string {
  return `${pad(day.day)}/${pad(day.month)}/${String(day.year).padStart(4, '0')}`;
}

/**
 * The isPeriodo check comes first because split and Number would turn other text into NaN parts.
 * "05/03/2021" splits to 5, 3 and 2021; null is passed in as '' and, like other text that is no
 * day, gives undefined, so the picker gets no preset day.
 */
function parseDay(text: string): CalendarDay | undefined {
  if (!isPeriodo(text)) return undefined;
  const [day, month, year] = text.split('/').map(Number);
  return { year, month, day };
}

interface FiltroDataProps {
  periodoKey: typeof K.periodoMidiasAreasAtuacao | typeof K.periodoMidiasMeusModelos;
  gridRoute: RouteName;
}

function FiltroData({ periodoKey, gridRoute }: FiltroDataProps) {
  const navigation = useAppNavigation();
  const [periodoMidias, setPeriodoMidias] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);

  // The read may finish after the screen is gone or the key has changed. The cleanup clears alive,
  // so a late answer cannot overwrite newer state.
  useEffect(() => {
    let alive = true;
    void store.get(periodoKey).then((stored) => {
      if (alive) setPeriodoMidias(stored);
    });
    return () => {
      alive = false;
    };
  }, [periodoKey]);

  // Cancel and back share this path, which writes nothing: a picked but unconfirmed day lives in
  // state only and is dropped.
  const backToGrid = useCallback(() => navigation.open(gridRoute), [navigation, gridRoute]);

  const handleFilterData = async () => {
    // Covers both null (nothing read yet or stored) and '', and narrows the type to a string for
    // the write below.
    if (!isPeriodo(periodoMidias)) {
      showAlert('Data inválida', 'Por favor, selecione uma data válida!', [{ text: 'OK' }]);
      return;
    }
    // The write must finish before the grid opens, because the grid reads this key as it mounts
    // and would otherwise ask with the old day. If the write rejects, the filter stays open.
    try {
      await store.set(periodoKey, periodoMidias);
    } catch {
      return;
    }
    backToGrid();
  };

  return (
    <PickerFilter prompt={PROMPT} onSelect={() => void handleFilterData()} onCancel={backToGrid} onBack={backToGrid}>
      <Pressable accessibilityRole="button" accessibilityLabel="Data" onPress={() => setPicking(true)} style={styles.field}>
        <Text style={periodoMidias ? styles.value : styles.placeholder}>{periodoMidias || PLACEHOLDER}</Text>
      </Pressable>
      <DatePicker
        visible={picking}
        value={parseDay(periodoMidias ?? '')}
        onPick={(day) => {
          setPicking(false);
          setPeriodoMidias(formatDay(day));
        }}
        onCancel={() => setPicking(false)}
      />
    </PickerFilter>
  );
}

export function FiltroDataMidiasAreasAtuacao() {
  return <FiltroData periodoKey={K.periodoMidiasAreasAtuacao} gridRoute="EditorMidiasAreasAtuacao" />;
}

export function FiltroDataMeusModelos() {
  return <FiltroData periodoKey={K.periodoMidiasMeusModelos} gridRoute="EditorMeusModelos" />;
}

const styles = StyleSheet.create({
  field: { marginTop: 24, marginHorizontal: 24, borderWidth: 1, borderColor: '#999', borderRadius: 6, padding: 12, alignItems: 'center' },
  value: { fontSize: 18, color: '#222' },
  placeholder: { fontSize: 18, color: '#999' },
});
