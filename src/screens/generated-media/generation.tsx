// What the two generation screens share: the practice areas of the stored tag, the request for
// new pieces, and the frame around their list of areas.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { DIMENSIONS } from '../../shared/dimensions';
import { logoGate } from '../../shared/logoGate';
import { useBackHandler } from '../../shared/navigation/back';
import type { RouteName } from '../../shared/navigation/routes';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import type { StorageKey } from '../../storage/keys';
import { K, store } from '../../storage/store';
import { replyOf } from '../../api/client';
import { generationAnswer, getAreasPage, isAllAreasTag, monthPieceIds, piecesAddedSince, postGerarMidia } from '../../api/publicacoesApi';
import type { AreaAtuacaoMidia } from '../../api/types';
import { ProgressModal } from '../../components/ProgressModal';
import { images } from '../../images';
import { IconButton } from '../../components/IconButton';
import { showAlert } from '../../platform/alert';
import { useAlive } from '../../shared/useAlive';
import { showCommunicationFailure } from '../../shared/useRequest';
import { barStyles, SearchBar, SearchField } from './controls';

export const LOAD_FAILED = 'Erro ao buscar informações do usuário.';

/**
 * The areas of the tag stored under `tagKey`, loaded on opening; `all` stays as loaded and
 * `shown` is what the screen's search leaves. A failed load only says so: a pull, or coming
 * back to the screen, loads again. Back goes home.
 */
export function useTaggedAreas(
  tagKey: StorageKey,
  pathOf: (tag: string | null) => string,
  keep: (areas: AreaAtuacaoMidia[]) => AreaAtuacaoMidia[] = (areas) => areas,
) {
  const navigation = useAppNavigation();
  const [all, setAll] = useState<AreaAtuacaoMidia[]>([]);
  const [shown, setShown] = useState<AreaAtuacaoMidia[]>([]);
  const [tagId, setTagId] = useState<string | number>(-1);
  const [isLoaded, setIsLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const opening = useRef({ tagKey, pathOf, keep });
  const alive = useAlive();
  const loading = useRef(false);
  const lastFailed = useRef(false);

  useBackHandler(() => navigation.open('Dashboard'));

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      const { tagKey: key, pathOf: path, keep: kept } = opening.current;
      const tag = await store.get(key);
      if (!alive.current) return;
      setTagId(isAllAreasTag(tag) ? -1 : (tag as string));
      const areas = await getAreasPage(path(tag));
      if (!alive.current) return;
      lastFailed.current = !areas.ok;
      setFailed(!areas.ok);
      if (!areas.ok) {
        showAlert(LOAD_FAILED);
        return;
      }
      const list = kept(areas.value);
      setAll(list);
      setShown(list);
      setIsLoaded(true);
    } finally {
      loading.current = false;
      if (alive.current) setRefreshing(false);
    }
  }, [alive]);

  useEffect(() => {
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (lastFailed.current) void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { all, shown, setShown, allAreas: tagId === -1, isLoaded, failed, refreshing, refresh };
}

/**
 * Asks for new pieces, one request at a time. `asked` runs once the logo is known to be ready
 * and gives the quantities per area, or null to send nothing. The request's outcome counts
 * wherever the customer has gone meanwhile; only the move to the list needs them still here.
 */
export function useGenerationRequest() {
  const navigation = useAppNavigation();
  const [modalVisible, setModalVisible] = useState(false);
  const alive = useAlive();
  const here = useRef(true);
  const sending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      here.current = true;
      return () => {
        here.current = false;
      };
    }, []),
  );

  const generated = async () => {
    await store.set(K.filterTipo, 'all');
    if (alive.current && here.current) navigation.open('Mídias Geradas');
  };

  const send = async (asked: () => Record<string, number> | null) => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (!(await logoGate(navigation))) return;
      const quantidades = asked();
      if (quantidades === null) return;
      setModalVisible(true);
      // What the month held before, to tell afterwards whether a request without reply was done.
      const before = await monthPieceIds();
      const reply = replyOf(await postGerarMidia(quantidades));
      if (reply === null) {
        const done = (await piecesAddedSince(before)) > 0;
        if (alive.current) setModalVisible(false);
        if (done) await generated();
        else showCommunicationFailure();
        return;
      }
      const result = generationAnswer(reply);
      if (alive.current) setModalVisible(false);
      if (result.nonFieldErrors) showAlert('Solicitação negada.', result.nonFieldErrors.join(','));
      else if (result.erro !== null) showAlert('Solicitação negada.', result.erro);
      else if (result.status === 201) await generated();
      else if (result.status === 400) showAlert('Não foi possível criar novas midias');
      else showCommunicationFailure();
    } finally {
      sending.current = false;
    }
  };

  const modal = <ProgressModal visible={modalVisible} label="Enviando Solicitação" onRequestClose={() => setModalVisible(false)} />;
  return { send, modal };
}

export interface GenerationFrameProps {
  textFilter: string;
  onChangeText(text: string): void;
  onSearch(): void;
  filterRoute: RouteName;
  about: string;
  title: string;
  lead: string;
  banner: boolean;
  isLoaded: boolean;
  /** The last load failed: its alert said so, and nothing stands for the areas. */
  failed: boolean;
  empty: boolean;
  children: ReactNode;
}

/** The search bar, the title block with the all-areas banner, and the notice of an empty list above the screen's own list. */
export function GenerationFrame(props: GenerationFrameProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <SearchBar>
        <SearchField value={props.textFilter} onChangeText={props.onChangeText} accessibilityLabel="Pesquisar áreas" />
        <IconButton icon="search" label="Pesquisar" size={30} style={barStyles.cell} onPress={props.onSearch} />
        <IconButton icon="list" label="Filtrar por área de atuação" size={30} style={barStyles.cell} onPress={() => navigation.open(props.filterRoute)} />
        <IconButton icon="help-circle-outline" label="Sobre" size={30} style={barStyles.cell} onPress={() => showAlert('Sobre', props.about)} />
      </SearchBar>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.lead}>{props.lead}</Text>
        {props.banner ? (
          <View style={styles.banner}>
            <Text style={styles.bannerText}>Você está visualizando todas as áreas!</Text>
          </View>
        ) : null}
        {!props.isLoaded && !props.failed ? <ActivityIndicator size="large" color="white" accessibilityLabel="Carregando" /> : null}
      </View>
      {props.isLoaded && props.empty ? (
        <View style={styles.notice}>
          <Image source={images.warning} style={styles.warning} resizeMode="contain" />
          <Text style={styles.noticeText}>Nenhum resultado encontrado!</Text>
          <View style={styles.noticeBar} />
        </View>
      ) : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080b2e' },
  titleBox: { minHeight: DIMENSIONS.height * 0.3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  lead: { color: 'white', fontSize: 16, textAlign: 'center', marginVertical: 10 },
  banner: { backgroundColor: 'white', width: DIMENSIONS.width, paddingVertical: 6, marginVertical: 6 },
  bannerText: { color: '#080b2e', textAlign: 'center', fontWeight: 'bold' },
  notice: { alignItems: 'center', paddingVertical: 16 },
  warning: { width: DIMENSIONS.width / 3, height: DIMENSIONS.width / 3 },
  noticeText: { color: 'white', fontSize: 22, marginTop: 10 },
  noticeBar: { width: 100, height: 5, borderRadius: 2, backgroundColor: 'skyblue', marginTop: 10 },
});
