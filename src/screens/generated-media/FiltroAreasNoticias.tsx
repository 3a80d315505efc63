// News area filter: the tag of the news generation screen, stored under one key.
import { resetThenOpen } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { PickerFilter } from '../../components/PickerFilter';
import { showAlert } from '../../platform/alert';
import { TagPicker, useAreaTags } from './pickers';

const backToNews = () => resetThenOpen('Gerar Notícias');

/**
 * Stores the tag on this device only, with no post to the service, and both buttons end at the
 * news screen.
 */
export function FiltroAreasNoticias() {
  const { tags, tagId, setTagId } = useAreaTags(K.tagIdNoticias);

  const handleFilterData = async () => {
    // "-1" passes this check, so all areas is a valid choice here; only a picker without a value
    // is refused.
    if (tagId === null || tagId === '') {
      showAlert('Tag inválida.', 'Por favor, selecione uma tag para o filtro!');
      return;
    }
    // Awaited before going back, so the news screen opens with the new tag already stored.
    await store.set(K.tagIdNoticias, String(tagId));
    backToNews();
  };

  return (
    <PickerFilter prompt="Selecionar área de atuação:" onSelect={() => void handleFilterData()} onCancel={backToNews}>
      <TagPicker tags={tags} tagId={tagId} onChange={setTagId} placeholder=" " height={300} />
    </PickerFilter>
  );
}
