// Practice-area tag filter: one tag for the media lists, stored under the four tag keys and sent
// to the service, and the end of the home screen's tag onboarding.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import configGlobal from '../../app/config/configGlobal';
import { DIMENSIONS } from '../../app/dimensions';
import { remountDrawerRoute, resetThenOpen } from '../../app/navigation/navigation';
import { K, store } from '../../app/storage/store';
import { getAreasPage } from '../../api/publicacoesApi';
import { saveFiltroTagIDReply } from '../../api/usuarioApi';
import { PickerFilter } from '../../components/PickerFilter';
import { showAlert } from '../../platform/alert';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { LOAD_FAILED } from './generation';

export const ALL_AREAS = { id: -1, descricao: 'Todas áreas' };

/** A stored tag that is no choice at all. */
const noChoice = (tag: string | number | null) => tag === null || tag === '' || tag === 'null' || tag === 'undefined';

async function sendChoice(tag: number): Promise<boolean> {
  const post = (tipo: 'conteudo' | 'noticia') =>
    saveFiltroTagIDReply({ tipo, tag_id: tag })
      .then((reply) => reply.ok)
      .catch(() => false);
  const [conteudo, noticia] = await Promise.all([post('conteudo'), post('noticia')]);
  return conteudo && noticia;
}

export function FiltroAreasMidias() {
  const [tagsFiltro, setTagsFiltro] = useState<{ id: number; descricao: string }[]>([]);
  const [tagId, setTagId] = useState<string | number | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await store.get(K.tagIdMidias);
      if (live) setTagId((current) => current ?? stored);
      const tags = await getAreasPage('tags-areas-atuacao/?limit=' + configGlobal.tagsLimit);
      if (!live) return;
      if (tags === null) showAlert(LOAD_FAILED);
      else setTagsFiltro([ALL_AREAS, ...tags]);
      setIsLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  const confirmAllAreas = async (fromDashboard: string | null, fromNoticias: string | null) => {
    if (fromDashboard === 'yes') {
      await store.set(K.tagIdMidias, '-1');
      await store.set(K.notificacoesFromFiltros, 'yes');
      await store.set(K.filtroFromDashboard, 'no');
      resetThenOpen('Configurações');
    } else if (fromNoticias !== 'yes') {
      remountDrawerRoute('Mídias Geradas');
    } else {
      await store.set(K.filtroFromNoticias, 'no');
      resetThenOpen('Gerar Notícias');
    }
  };

  const handleFilterData = async () => {
    const fromDashboard = await store.get(K.filtroFromDashboard);
    const fromNoticias = await store.get(K.filtroFromNoticias);
    if (noChoice(tagId)) {
      await store.set(K.firstAccessDashboard, 'yes');
      showAlert('Atenção!', 'Tem certeza que deseja  escolher todas as áreas? \nO filtro é necessário para uma melhor experiência com o aplicativo Tivor.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Confirmar', onPress: () => void confirmAllAreas(fromDashboard, fromNoticias) },
      ]);
      return;
    }
    const text = String(tagId);
    for (const key of [K.tagIdMidias, K.tagIdNoticiasPersonalizadas, K.tagIdMidiasPersonalizadas, K.tagIdNoticias]) await store.set(key, text);
    // The service keeps the tags too; without this the next start's tag sync would undo the choice.
    const numeric = Number.parseInt(text, 10);
    if (!(await sendChoice(Number.isNaN(numeric) ? -1 : numeric))) {
      showAlert('Erro!', 'Não foi possível salvar o filtro. Verifique sua conexão e tente novamente.');
      return;
    }
    if (fromDashboard !== 'yes') {
      remountDrawerRoute('Mídias Geradas');
      return;
    }
    await store.set(K.notificacoesFromFiltros, 'yes');
    await store.set(K.filtroFromDashboard, 'no');
    resetThenOpen('Configurações');
  };

  const selected = tagId === null ? null : Number.parseInt(String(tagId), 10);
  return (
    <PickerFilter title="Filtrar3" prompt="Selecionar área de atuação:" onSelect={() => void handleFilterData()} loading={isLoading}>
      <View style={styles.picker}>
        <DropDownPicker
          items={tagsFiltro.map((t) => ({ label: t.descricao, value: t.id }))}
          value={selected !== null && tagsFiltro.some((t) => t.id === selected) ? selected : null}
          onChange={setTagId}
          placeholder={tagsFiltro[0]?.descricao ?? 'Selecione'}
          accessibilityLabel="Área de atuação"
        />
      </View>
    </PickerFilter>
  );
}

const styles = StyleSheet.create({
  picker: { height: DIMENSIONS.height * 0.8, width: DIMENSIONS.width * 0.95, alignSelf: 'center', marginTop: 20 },
});
