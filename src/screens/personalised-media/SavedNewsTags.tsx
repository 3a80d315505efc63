// A list of news tags kept on the device, and the screen that adds one to it.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TagAreaAtuacao } from '../../api/types';
import { useBackHandler } from '../../shared/navigation/back';
import { resetThenOpen } from '../../shared/navigation/navigation';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { K, store } from '../../storage/store';
import { PickerFilter } from '../../components/PickerFilter';
import { showAlert } from '../../platform/alert';
import { NEWS_ALL_AREAS_WARNING, TAG_INVALIDA, chosenTag, useTagPicker } from './TagFilter';

/** The saved tags; an absent key or one that is not a JSON list reads as none. */
export async function readSavedNewsTags(): Promise<TagAreaAtuacao[]> {
  // The fallback means callers can filter or spread the result without a null check.
  return (await store.getJson(K.minhasNoticiasTags)) ?? [];
}

/**
 * Reads the store once, on mount, and afterwards changes its own copy along with the store in
 * remove. A tag written by another screen therefore shows up when this one mounts again.
 */
export function MinhasNoticiasTags() {
  const navigation = useAppNavigation();
  // Null means not read yet and an empty list means read and empty; the notice about having no
  // tags waits for the second, so it does not flash while the read is running.
  const [tags, setTags] = useState<TagAreaAtuacao[] | null>(null);
  // Every back press is taken here; the header's arrow is the way back.
  useBackHandler(() => {});
  // The flag drops a read that finishes after the screen has gone, so no state is set on an
  // unmounted component.
  useEffect(() => {
    let alive = true;
    void readSavedNewsTags().then((saved) => {
      if (alive) setTags(saved);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Removes by position rather than by id because the same tag may be saved twice: with ids 7 and
  // 7, removing position 0 must leave one. The write comes before setTags, so if it fails the row
  // stays on screen.
  const remove = async (at: number) => {
    const kept = (tags ?? []).filter((_, i) => i !== at);
    await store.setJson(K.minhasNoticiasTags, kept);
    setTags(kept);
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Meus filtros:</Text>
      {tags !== null && tags.length === 0 ? <Text style={styles.notice}>Você não possui Tags, clique em adicionar!</Text> : null}
      <ScrollView style={styles.list}>
        {(tags ?? []).map((tag, index) => (
          <View key={`${tag.id}-${index}`} style={styles.row}>
            <Text style={styles.rowText}>{tag.descricao}:</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`Remover ${tag.descricao} ${index + 1} de ${tags?.length ?? 0}`} onPress={() => void remove(index)} style={styles.remove}>
              <Text style={styles.removeText}>Remover</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Adicionar" onPress={() => navigation.open('FiltroAreasNoticiasPersonalizadasAdd')} style={styles.add}>
        <Text style={styles.addText}>Adicionar</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reads the news filter's stored tag as the picker's starting value but writes to a different key,
 * the saved list; the news filter's own choice is left as it was.
 */
export function FiltroAreasNoticiasPersonalizadasAdd() {
  const navigation = useAppNavigation();
  // The callback gets the raw stored string, not the entry shown. With nothing stored the picker
  // also starts on "Todas áreas", yet no warning appears.
  const { entries, value, picker } = useTagPicker(K.tagIdNoticiasPersonalizadas, (stored) => {
    if (stored === '-1') showAlert('Atenção', NEWS_ALL_AREAS_WARNING);
  });

  // The choice must match a loaded entry, since the whole entry is saved and the list draws its
  // descricao. Until the tags arrive, or if they fail, entries is null and even a stored '7' ends
  // in the invalid-tag alert.
  const handleFilterData = async () => {
    const wanted = chosenTag(value);
    const entry = entries?.find((tag) => tag.id === wanted);
    if (!entry) {
      showAlert(TAG_INVALIDA.title, TAG_INVALIDA.message);
      return;
    }
    // The list is read again just before the append, and repeats are kept: 7 added to a list
    // holding 7 gives 7, 7. Navigation follows the write, because the list screen reads the store
    // as it mounts.
    try {
      const saved = await readSavedNewsTags();
      await store.setJson(K.minhasNoticiasTags, [...saved, entry]);
      resetThenOpen('MinhasNoticiasTags');
    } catch {
      // Nothing saved: the customer can try again.
    }
  };

  return (
    <PickerFilter
      title="Adicionar Filtro:"
      prompt="Selecionar área de atuação:"
      selectLabel="Adicionar"
      onSelect={() => void handleFilterData()}
      onBack={() => navigation.open('MinhasNoticiasTags')}
    >
      {picker}
    </PickerFilter>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#080B2F' },
  notice: { marginTop: 12, fontSize: 16, color: '#333' },
  list: { flex: 1, marginTop: 12 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  rowText: { fontSize: 17, color: '#222' },
  remove: { alignSelf: 'flex-start', marginTop: 6, paddingVertical: 6, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#c0392b' },
  removeText: { color: 'white', fontWeight: 'bold' },
  add: { backgroundColor: 'steelblue', borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  addText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
