// Practice-area tag filter: one tag for the media lists, stored under the four tag keys and sent
// to the service, and the end of the home screen's tag onboarding.
import { DIMENSIONS } from '../../shared/dimensions';
import { remountDrawerRoute, resetThenOpen } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { saveFiltroTagID } from '../../api/usuarioApi';
import { PickerFilter } from '../../components/PickerFilter';
import { showAlert } from '../../platform/alert';
import { TagPicker, useAreaTags } from './pickers';

/** A stored tag that is no choice at all. */
const noChoice = (tag: string | number | null) => tag === null || tag === '' || tag === 'null' || tag === 'undefined';

/**
 * Sends the tag once per kind, both at the same time. A rejected post is turned into false, so
 * Promise.all waits for both instead of stopping at the first failure, and the result is true only
 * when both were accepted.
 */
async function sendChoice(tag: number): Promise<boolean> {
  const post = (tipo: 'conteudo' | 'noticia') =>
    saveFiltroTagID({ tipo, tag_id: tag })
      .then((outcome) => outcome.ok)
      .catch(() => false);
  const [conteudo, noticia] = await Promise.all([post('conteudo'), post('noticia')]);
  return conteudo && noticia;
}

/**
 * The picker's value comes from useAreaTags, and "Selecionar" runs handleFilterData, which either
 * asks about all areas or stores and sends the tag.
 */
export function FiltroAreasMidias() {
  const { tags, tagId, setTagId, isLoading } = useAreaTags(K.tagIdMidias);

  // Works with the flags read before the alert opened. The home screen is tested first, so with
  // both flags at "yes" filtroFromNoticias stays untouched. Each write is awaited before the
  // navigation, so the next screen finds the new values.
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

  // Handles "Selecionar". Without a choice it only asks, and confirmAllAreas finishes the job;
  // with one it stores, sends and then navigates.
  const handleFilterData = async () => {
    const fromDashboard = await store.get(K.filtroFromDashboard);
    const fromNoticias = await store.get(K.filtroFromNoticias);
    if (noChoice(tagId)) {
      // Set before the question, so it also holds after "Cancelar".
      await store.set(K.firstAccessDashboard, 'yes');
      showAlert('Atenção!', 'Tem certeza que deseja  escolher todas as áreas? \nO filtro é necessário para uma melhor experiência com o aplicativo Tivor.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Confirmar', onPress: () => void confirmAllAreas(fromDashboard, fromNoticias) },
      ]);
      return;
    }
    // The picker's value may be a number or a stored text; the keys hold text, so 7 and "7" both
    // become "7".
    const text = String(tagId);
    for (const key of [K.tagIdMidias, K.tagIdNoticiasPersonalizadas, K.tagIdMidiasPersonalizadas, K.tagIdNoticias]) await store.set(key, text);
    // The service keeps the tags too; without this the next start's tag sync would undo the choice.
    const numeric = Number.parseInt(text, 10);
    // A text that does not begin with a number is sent as -1, the value of "Todas áreas"; "7" is
    // sent as 7.
    if (!(await sendChoice(Number.isNaN(numeric) ? -1 : numeric))) {
      showAlert('Erro!', 'Não foi possível salvar o filtro. Verifique sua conexão e tente novamente.');
      return;
    }
    if (fromDashboard !== 'yes') {
      remountDrawerRoute('Mídias Geradas');
      return;
    }
    // Only the home screen's flow gets here. Its flag goes back to "no" so that the next visit to
    // the filter is not taken for part of it.
    await store.set(K.notificacoesFromFiltros, 'yes');
    await store.set(K.filtroFromDashboard, 'no');
    resetThenOpen('Configurações');
  };

  return (
    <PickerFilter title="Filtrar3" prompt="Selecionar área de atuação:" onSelect={() => void handleFilterData()} loading={isLoading}>
      <TagPicker tags={tags} tagId={tagId} onChange={setTagId} placeholder={tags[0]?.descricao ?? 'Selecione'} height={DIMENSIONS.height * 0.8} />
    </PickerFilter>
  );
}
