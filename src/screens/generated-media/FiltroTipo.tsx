// Kind filter of the generated-media list.
import { useEffect, useState } from 'react';
import { remountDrawerRoute } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { PickerFilter } from '../../components/PickerFilter';
import type { DropDownItem } from '../../platform/DropDownPicker';
import { PickerBox } from './pickers';

/** The placeholder entry's value: choosing it chooses nothing. */
const PLACEHOLDER = 0;

/**
 * The kinds are strings and the placeholder is a number; handleFilterData tells a real choice from
 * none by that type.
 */
export const KIND_ITEMS: DropDownItem<string | number>[] = [
  { label: 'Selecionar...', value: PLACEHOLDER },
  { label: 'Todas', value: 'all' },
  { label: 'Mídias', value: 'midias' },
  { label: 'Notícias', value: 'noticias' },
  { label: 'Comemorativas', value: 'comemorativas' },
  { label: 'Frases de Inspiração', value: 'frases' },
];

const backToList = () => remountDrawerRoute('Mídias Geradas');

/**
 * Both buttons return to the list by remounting it; they differ only in whether the kind is stored
 * first.
 */
export function FiltroTipo() {
  const [value, setValue] = useState<string | number | null>(null);

  useEffect(() => {
    let live = true;
    void store.get(K.filterTipo).then((stored) => {
      // A value picked before the read finishes is kept, because the stored one is used only while
      // the current value is null. With nothing stored the picker falls to the placeholder.
      if (live) setValue((current) => current ?? stored ?? PLACEHOLDER);
    });
    return () => {
      live = false;
    };
  }, []);

  const handleFilterData = async () => {
    // The placeholder's 0 is no string, so choosing it leaves the stored kind as it was; "frases"
    // is written before the list reloads.
    if (typeof value === 'string' && value !== '') await store.set(K.filterTipo, value);
    backToList();
  };

  return (
    <PickerFilter prompt="Selecione o tipo de mídia que gostaria de filtrar:" onSelect={() => void handleFilterData()} onCancel={backToList}>
      <PickerBox height={300} items={KIND_ITEMS} value={value} onChange={setValue} placeholder="Selecione uma opção" accessibilityLabel="Tipo de mídia" />
    </PickerFilter>
  );
}
