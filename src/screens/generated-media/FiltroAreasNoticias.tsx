// News area filter: the tag of the news generation screen, stored under one key.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import configGlobal from '../../app/config/configGlobal';
import { DIMENSIONS } from '../../app/dimensions';
import { resetThenOpen } from '../../app/navigation/navigation';
import { K, store } from '../../app/storage/store';
import { getAreasPage } from '../../api/publicacoesApi';
import { PickerFilter } from '../../components/PickerFilter';
import { showAlert } from '../../platform/alert';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { ALL_AREAS } from './FiltroAreasMidias';
import { LOAD_FAILED } from './generation';

const backToNews = () => resetThenOpen('Gerar Notícias');

export function FiltroAreasNoticias() {
  const [tagsFiltro, setTagsFiltro] = useState<{ id: number; descricao: string }[]>([]);
  const [tagId, setTagId] = useState<string | number | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await store.get(K.tagIdNoticias);
      if (live) setTagId((current) => current ?? stored);
      const tags = await getAreasPage('tags-areas-atuacao/?limit=' + configGlobal.tagsLimit);
      if (!live) return;
      if (tags === null) showAlert(LOAD_FAILED);
      else setTagsFiltro([ALL_AREAS, ...tags]);
    })();
    return () => {
      live = false;
    };
  }, []);

  const handleFilterData = async () => {
    if (tagId === null || tagId === '') {
      showAlert('Tag inválida.', 'Por favor, selecione uma tag para o filtro!');
      return;
    }
    await store.set(K.tagIdNoticias, String(tagId));
    backToNews();
  };

  const selected = tagId === null ? null : Number.parseInt(String(tagId), 10);
  return (
    <PickerFilter prompt="Selecionar área de atuação:" onSelect={() => void handleFilterData()} onCancel={backToNews}>
      <View style={styles.picker}>
        <DropDownPicker
          items={tagsFiltro.map((t) => ({ label: t.descricao, value: t.id }))}
          value={selected !== null && tagsFiltro.some((t) => t.id === selected) ? selected : null}
          onChange={setTagId}
          placeholder=" "
          accessibilityLabel="Área de atuação"
        />
      </View>
    </PickerFilter>
  );
}

const styles = StyleSheet.create({
  picker: { height: 300, width: DIMENSIONS.width * 0.95, alignSelf: 'center', marginTop: 20 },
});
