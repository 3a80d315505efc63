// The boxed drop-down of the filter screens, and the practice-area tags that two of them offer.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import configGlobal from '../../config/configGlobal';
import { DIMENSIONS } from '../../shared/dimensions';
import type { StorageKey } from '../../storage/keys';
import { store } from '../../storage/store';
import { getAreasPage } from '../../api/publicacoesApi';
import { showAlert } from '../../platform/alert';
import { DropDownPicker, type DropDownPickerProps } from '../../platform/DropDownPicker';
import { LOAD_FAILED } from './generation';

export function PickerBox<V extends string | number>({ height, marginTop = 20, ...picker }: DropDownPickerProps<V> & { height: number; marginTop?: number }) {
  return (
    <View style={[styles.box, { height, marginTop }]}>
      <DropDownPicker {...picker} />
    </View>
  );
}

interface Tag {
  id: number;
  descricao: string;
}

const ALL_AREAS: Tag = { id: -1, descricao: 'Todas áreas' };

/** The tag stored under `tagKey` (a choice made before it arrives wins) and the tags to choose from, "all areas" first. */
export function useAreaTags(tagKey: StorageKey) {
  const [tags, setTags] = useState<Tag[]>([]);
  const [tagId, setTagId] = useState<string | number | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await store.get(tagKey);
      if (live) setTagId((current) => current ?? stored);
      const loaded = await getAreasPage('tags-areas-atuacao/?limit=' + configGlobal.tagsLimit);
      if (!live) return;
      if (!loaded.ok) showAlert(LOAD_FAILED);
      else setTags([ALL_AREAS, ...loaded.value]);
      setIsLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [tagKey]);

  return { tags, tagId, setTagId, isLoading };
}

/** The tags' drop-down; a stored tag that none of them has shows the placeholder. */
export function TagPicker({ tags, tagId, onChange, placeholder, height }: { tags: Tag[]; tagId: string | number | null; onChange(tag: number): void; placeholder: string; height: number }) {
  const selected = tagId === null ? null : Number.parseInt(String(tagId), 10);
  return (
    <PickerBox
      height={height}
      items={tags.map((t) => ({ label: t.descricao, value: t.id }))}
      value={selected !== null && tags.some((t) => t.id === selected) ? selected : null}
      onChange={onChange}
      placeholder={placeholder}
      accessibilityLabel="Área de atuação"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: DIMENSIONS.width * 0.95, alignSelf: 'center' },
});
