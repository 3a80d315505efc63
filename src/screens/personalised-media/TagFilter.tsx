// The area tag filter of a media kind: one tag of practice areas, or all areas, for the kind's
// list. The choice is saved on the server first, then stored, then the list opens afresh.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { getTagsAreasAtuacao } from '../../api/personalisedMediaApi';
import type { TagAreaAtuacao } from '../../api/types';
import { saveFiltroTagID } from '../../api/usuarioApi';
import { stackRouteNames } from '../../shared/navigation/navigation';
import type { RouteName } from '../../shared/navigation/routes';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import type { StorageKey } from '../../storage/keys';
import { K, store } from '../../storage/store';
import { PickerFilter } from '../../components/PickerFilter';
import { showAlert, type AlertButton } from '../../platform/alert';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { hasNoUsableTag, MESSAGES, type MediaKind } from './kinds';

export const TODAS_AREAS: TagAreaAtuacao = { id: -1, descricao: 'Todas áreas', areas_atuacao: [] };
/** What the picker holds until the tags arrive: never a choice. */
const PLACEHOLDER = [{ label: '', value: 1, disabled: true }];
export const NEWS_ALL_AREAS_WARNING = "Em Notícias você não pode deixar marcado 'Todas áreas'. Por favor, selecione uma área para continuar.";
export const TAG_INVALIDA = { title: 'Tag inválida.', message: 'Por favor, selecione uma tag para o filtro!' } as const;

/** The stored or picked tag as a whole number, or null when it is none. */
export function chosenTag(value: string | number | null): number | null {
  if (value === null || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) ? number : null;
}

/**
 * The picker's entries once the tags are in, and the value it starts on: the stored tag when an
 * entry has it, else the first entry, which is what the picker shows.
 */
export function startingChoice(stored: string | null, tags: TagAreaAtuacao[]): { entries: TagAreaAtuacao[]; value: number } {
  const entries = [TODAS_AREAS, ...tags];
  const wanted = chosenTag(stored);
  return { entries, value: entries.some((entry) => entry.id === wanted) ? (wanted as number) : entries[0].id };
}

/** The tag picker with its loading of the tags, shared by the filters and the add screen. */
export function useTagPicker(tagKey: StorageKey, onLoaded: (stored: string | null) => void, failureButtons?: () => AlertButton[] | undefined) {
  const [entries, setEntries] = useState<TagAreaAtuacao[] | null>(null);
  const [value, setValue] = useState<number | string | null>(null);
  const latest = useRef({ onLoaded, failureButtons });
  latest.current = { onLoaded, failureButtons };
  useEffect(() => {
    let alive = true;
    void (async () => {
      const stored = await store.get(tagKey);
      if (!alive) return;
      setValue(stored);
      const tags = await getTagsAreasAtuacao();
      if (!alive) return;
      if (!tags.ok) {
        showAlert(MESSAGES.erro, MESSAGES.erroBuscar, latest.current.failureButtons?.());
        return;
      }
      const start = startingChoice(stored, tags.value);
      setEntries(start.entries);
      setValue(start.value);
      latest.current.onLoaded(stored);
    })();
    return () => {
      alive = false;
    };
  }, [tagKey]);
  const picker = (
    <View style={styles.pickerBox}>
      <DropDownPicker
        items={entries ? entries.map((entry) => ({ label: entry.descricao, value: entry.id })) : PLACEHOLDER}
        value={entries ? chosenTag(value) : null}
        // Until the tags are in, the only entry is the blank one, which is no tag at all.
        onChange={(picked) => {
          if (entries) setValue(picked);
        }}
        placeholder=""
        accessibilityLabel="Área de atuação"
        style={styles.picker}
      />
    </View>
  );
  return { entries, value, picker };
}

function TagFilterScreen({ kind }: { kind: MediaKind }) {
  const navigation = useAppNavigation();
  const leaving = useRef(false);
  const leave = useCallback(
    async (toList: boolean) => {
      const dropped: RouteName[] = kind.filterDropsItself ? [kind.listRoute, kind.filterRoute] : [kind.listRoute];
      // The generated-media filter reads this flag; it is only meant while this filter is open.
      if (kind.needsTag) await store.set(K.filtroFromNoticias, 'no');
      // The history without those routes; back to the list, it mounts afresh.
      navigation.resetStack(stackRouteNames().filter((name) => !dropped.includes(name)));
      if (toList) navigation.open(kind.listRoute);
    },
    [kind, navigation],
  );

  const handleCancel = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    // The news list would send the customer straight back here: go to the screen before it.
    const toList = !(kind.needsTag && hasNoUsableTag(await store.get(kind.tagKey)));
    await leave(toList);
  }, [kind, leave]);

  const { value, picker } = useTagPicker(
    kind.tagKey,
    (stored) => {
      if (kind.needsTag && stored === '-1') showAlert('Atenção', NEWS_ALL_AREAS_WARNING);
    },
    () => (kind.needsTag && Platform.OS === 'ios' ? [{ text: 'Voltar', onPress: () => void handleCancel() }] : undefined),
  );

  const handleFilterData = async () => {
    const tag = chosenTag(value);
    if (tag === null) {
      showAlert(TAG_INVALIDA.title, TAG_INVALIDA.message);
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    try {
      const outcome = await saveFiltroTagID({ tipo: kind.tagWord, tag_id: tag });
      if (!outcome.ok) {
        showAlert(MESSAGES.erro, MESSAGES.erroSalvarFiltro);
        return;
      }
      await store.set(kind.tagKey, String(tag));
      await leave(true);
    } catch {
      // The key could not be stored: stay on the filter.
    } finally {
      leaving.current = false;
    }
  };

  return (
    <PickerFilter
      title={kind.filterTitle}
      prompt="Selecionar área de atuação:"
      onSelect={() => void handleFilterData()}
      onCancel={kind.filterCancel ? () => void handleCancel() : undefined}
      onBack={() => void handleCancel()}
    >
      {picker}
    </PickerFilter>
  );
}

export function tagFilterScreen(kind: MediaKind): ComponentType {
  const Screen = () => <TagFilterScreen kind={kind} />;
  return Screen;
}

const styles = StyleSheet.create({
  pickerBox: { alignItems: 'center', marginTop: 24, zIndex: 10 },
  picker: { width: '95%' },
});
