// The pieces generated for the customer in the chosen month and kind, one card each, with the
// card actions: save the picture, copy the caption, report an error, replace a news piece.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useBackHandler } from '../../shared/navigation/back';
import { DIMENSIONS } from '../../shared/dimensions';
import { K, store } from '../../storage/store';
import {
  fetchPicture,
  getPublicacoes,
  getTiposErros,
  pictureUrl,
  sendErroReport,
} from '../../api/publicacoesApi';
import type { Publicacao, TipoErro } from '../../api/types';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { FloatingButtonComponent } from '../../components/FloatingButtonComponent';
import { SearchableList, type SearchableItem } from '../../components/SearchableList';
import { withMyHook, type WithMyHookProps } from '../../components/withMyHook';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { requestGalleryPermission, savePicture } from '../../platform/gallery';
import { TourZone } from '../../platform/tour';
import { barStyles, cardControlName, SearchBar, SearchField } from './controls';

export const GALLERY_ALBUM = 'VUXMinhasMidias';

const TEXTS = {
  empty: 'Nenhuma mídia encontrada!',
  failureTitle: 'Falha de comunicação',
  failureMessage: 'Por favor, tente novamente mais tarde.',
  onePiece: 'Caso sua logomarca não tenha ficado com uma boa qualidade nas Mídias Geradas, favor entrar em contato com o suporte.',
  saved: 'Mídia salva com sucesso!',
  permission: 'Ocorreu um erro ao salvar a mídia, verifique se aceitou as permissões de escrita!',
  saveFailed: 'Não foi possível salvar a mídia. Tente novamente mais tarde.',
  copied: 'Legenda copiada com sucesso!',
  copyFailed: 'Não foi possível copiar a legenda.',
  reported: 'Erro reportado com sucesso.',
  onlyNews: 'Você pode substituir apenas mídia de notícia!',
};

const TOUR = {
  search: 'Digite a legenda ou tema para pesquisar mídias geradas.',
  searchEmpty: 'Digite a legenda ou tema para pesquisar Mídias geradas.',
  month: 'Filtre a sua listagem de mídias por período (mês/ano)',
  kind: 'Filtre suas mídias por tipo.',
  report: 'Reporte erros relacionados a mídia',
  copy: 'Copie a informação da mídia para a área de transfência.',
  save: 'Faça o download ',
  replace: 'Solicite a substituição de alguma notícia.',
};

const WIDTH = DIMENSIONS.width;
const CARD_GAP = 60;
/** Every card has the same height: a window-wide square and the space below it. */
export const CARD_HEIGHT = WIDTH + CARD_GAP;

function failureAlert(): void {
  showAlert(TEXTS.failureTitle, TEXTS.failureMessage);
}

/** Title search: a plain lower-case substring test, no accent folding, no trimming. */
export function matchTitle(pieces: Publicacao[], text: string): Publicacao[] {
  const wanted = text.toLowerCase();
  return pieces.filter((p) => String(p.titulo ?? '').toLowerCase().includes(wanted));
}

function IconButton({ name, label, onPress, size = 25 }: { name: keyof typeof Ionicons.glyphMap; label: string; onPress(): void; size?: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.iconButton}>
      <Ionicons name={name} size={size} color="white" />
    </Pressable>
  );
}

interface CardActions {
  reportError(piece: Publicacao): void;
  copyToClipboard(piece: Publicacao): void;
  downloadItem(piece: Publicacao): void;
  replace(piece: Publicacao): void;
}

/** Wraps a control in its tour zone on the first card only. */
function Zone({ on, zone, text, children }: { on: boolean; zone: number; text: string; children: React.ReactNode }) {
  if (!on) return <View style={styles.cell}>{children}</View>;
  return (
    <TourZone zone={zone} text={text} borderRadius={16} style={styles.cell}>
      {children}
    </TourZone>
  );
}

const Card = memo(function Card({ piece, index, total, mode, actions }: { piece: Publicacao; index: number; total: number; mode: string | null; actions: CardActions }) {
  const first = index === 0;
  const name = (action: string) => cardControlName(action, index, total);
  return (
    <View style={styles.card} testID={`midia-${piece.id}`}>
      <ActivityIndicator size="large" color="#0000ff" style={styles.spinner} />
      <EconomyModeImage uri={pictureUrl(piece.midia)} mode={mode} style={styles.picture} accessibilityLabel="Mídia gerada" />
      <View style={styles.actionBar}>
        <Zone on={first} zone={4} text={TOUR.report}>
          <IconButton name="flag" label={name('Reportar erro')} onPress={() => actions.reportError(piece)} />
        </Zone>
        <Zone on={first} zone={5} text={TOUR.copy}>
          <IconButton name="copy" label={name('Copiar legenda')} onPress={() => actions.copyToClipboard(piece)} />
        </Zone>
        <Zone on={first} zone={6} text={TOUR.save}>
          <IconButton name="download" label={name('Salvar mídia')} onPress={() => actions.downloadItem(piece)} />
        </Zone>
        <Zone on={first} zone={7} text={TOUR.replace}>
          <IconButton name="repeat" label={name('Substituir mídia')} onPress={() => actions.replace(piece)} />
        </Zone>
      </View>
    </View>
  );
});

function EmptyNotice({ failed }: { failed: boolean }) {
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <Image source={images.warning} style={styles.warning} resizeMode="contain" />
      <Text style={styles.noticeTitle}>{failed ? TEXTS.failureTitle : TEXTS.empty}</Text>
      {failed ? <Text style={styles.noticeMessage}>{TEXTS.failureMessage}</Text> : null}
      <View style={styles.noticeBar} />
    </View>
  );
}

function MidiasScreen({ rnTourHook, navigation }: WithMyHookProps) {
  const [publicacoes, setPublicacoes] = useState<Publicacao[]>([]);
  const [textFilter, setTextFilter] = useState('');
  const [noMedia, setNoMedia] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ConfigModoEconomico, setConfigModoEconomico] = useState<string | null>(null);
  const [errorsReport, setErrorsReport] = useState<SearchableItem[]>([]);
  const [errorListOpen, setErrorListOpen] = useState(false);
  const [afterLoad, setAfterLoad] = useState({ count: 0, onePiece: false });
  const selectedMidiaError = useRef<Publicacao | null>(null);
  const backRegistered = useRef(false);
  // A load that ends after this instance left (a filter's remount, another account) does nothing.
  const alive = useRef(true);
  const latest = useRef({ rnTourHook, navigation });
  latest.current = { rnTourHook, navigation };

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useBackHandler(() => {
    if (backRegistered.current) latest.current.navigation.open('Dashboard');
  });

  const showTour = useCallback(async () => {
    const first = await store.get(K.firstAccessMidias);
    const tour = latest.current.rnTourHook;
    if ((first === null || first === 'yes') && tour.canStart && alive.current) {
      tour.start(1);
      await store.set(K.firstAccessMidias, 'no');
    }
  }, []);

  const load = useCallback(async () => {
    const month = await store.get(K.periodoMidias);
    const kind = await store.get(K.filterTipo);
    const result = await getPublicacoes(month, kind);
    if (!alive.current) return;
    if (result.kind === 'no-reply') {
      // Nothing came back to store: the stored list stays as the last load left it.
      setNoMedia(true);
      setNoResults(true);
      setFailed(true);
      setRefreshing(false);
      return;
    }
    const pieces = result.kind === 'pieces' ? result.pieces : [];
    await store.setJson(K.publicacoes, pieces);
    if (!alive.current) return;
    setPublicacoes(pieces);
    setNoMedia(pieces.length === 0);
    setNoResults(pieces.length === 0);
    setFailed(result.kind === 'refused');
    setRefreshing(false);
    setAfterLoad((n) => ({ count: n.count + 1, onePiece: pieces.length === 1 }));
  }, []);

  // The tour and the one-piece alert follow each completed load, once its layout is drawn: the
  // tour's zones and texts are those of the layout it shows.
  useEffect(() => {
    if (afterLoad.count === 0) return;
    void showTour().then(() => {
      if (afterLoad.onePiece && alive.current) showAlert('Atenção!', TEXTS.onePiece);
    });
  }, [afterLoad, showTour]);

  // The mount sequence; a pull runs it again, all but the back button's registration.
  const mountSequence = useCallback(async () => {
    setConfigModoEconomico(await store.get(K.ConfigModoEconomico));
    // The answer is read again by each save.
    if (Platform.OS === 'android') await requestGalleryPermission();
    if (!alive.current) return;
    backRegistered.current = true;
    await load();
  }, [load]);

  useEffect(() => {
    void mountSequence();
  }, [mountSequence]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void mountSequence();
  }, [mountSequence]);

  const filterByText = useCallback(async () => {
    const stored = await store.get(K.publicacoes);
    if (stored === null || !alive.current) return;
    let all: Publicacao[];
    try {
      const parsed: unknown = JSON.parse(stored);
      all = Array.isArray(parsed) ? (parsed as Publicacao[]) : [];
    } catch {
      all = [];
    }
    const kept = matchTitle(all, textFilter);
    setPublicacoes(kept);
    setNoResults(kept.length === 0);
    setRefreshing(false);
  }, [textFilter]);

  const actions = useRef<CardActions>({
    async reportError(piece) {
      const tipos: TipoErro[] | null = await getTiposErros();
      if (!alive.current) return;
      if (tipos === null) {
        failureAlert();
        return;
      }
      setErrorsReport(tipos.map((t) => ({ key: t.erro, label: t.legenda })));
      selectedMidiaError.current = piece;
      setErrorListOpen(true);
    },
    async copyToClipboard(piece) {
      const copied = await copyText(piece.legenda);
      showAlert(copied ? TEXTS.copied : TEXTS.copyFailed);
    },
    async downloadItem(piece) {
      const bytes = await fetchPicture(piece.midia);
      const fileName = Date.now() + '.jpg';
      const result = bytes ? await savePicture({ bytes, fileName, album: GALLERY_ALBUM }) : ({ ok: false, reason: 'failed', error: 'a imagem não pôde ser baixada' } as const);
      if (result.ok) showAlert(TEXTS.saved);
      else if (result.reason === 'permission') showAlert(TEXTS.permission);
      else if (Platform.OS === 'ios') showAlert('save failed ' + (result.error ?? ''));
      else showAlert(TEXTS.saveFailed);
    },
    async replace(piece) {
      if (!piece.noticia) {
        showAlert('Atenção!', TEXTS.onlyNews);
        return;
      }
      await store.set(K.midiaUrl, piece.midia);
      await store.set(K.midiaId, String(piece.id));
      latest.current.navigation.open('SubstituirMidia');
    },
  }).current;

  const onSelectedOption = useCallback(async (item: SearchableItem) => {
    setErrorListOpen(false);
    const piece = selectedMidiaError.current;
    if (!piece) return;
    selectedMidiaError.current = null;
    const sent = await sendErroReport(piece.id, item.key);
    if (sent) showAlert('Aviso', TEXTS.reported);
    else failureAlert();
  }, []);

  const closeErrorList = useCallback(() => {
    setErrorListOpen(false);
    selectedMidiaError.current = null;
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Publicacao>) => <Card piece={item} index={index} total={publicacoes.length} mode={ConfigModoEconomico} actions={actions} />,
    [ConfigModoEconomico, actions, publicacoes.length],
  );

  const filterBar = (
    <SearchBar>
      <SearchField value={textFilter} onChangeText={setTextFilter} accessibilityLabel="Pesquisar mídias" autoCorrect={false} />
      <TourZone zone={1} text={noMedia ? TOUR.searchEmpty : TOUR.search} borderRadius={16} style={barStyles.cell}>
        <IconButton name="search" label="Pesquisar" size={30} onPress={() => void filterByText()} />
      </TourZone>
      <TourZone zone={2} text={TOUR.month} borderRadius={16} style={barStyles.cell}>
        <IconButton name="calendar" label="Filtrar por período" size={30} onPress={() => navigation.open('FiltroPeriodoMidias')} />
      </TourZone>
      <TourZone zone={3} text={TOUR.kind} borderRadius={noMedia ? 0 : 16} style={barStyles.cell}>
        <IconButton name="list" label="Filtrar por tipo" size={30} onPress={() => navigation.open('FiltroTipo')} />
      </TourZone>
    </SearchBar>
  );

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} tintColor="white" />;

  return (
    <View style={styles.screen}>
      {filterBar}
      {noMedia ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.emptyContent} refreshControl={refreshControl}>
          <EmptyNotice failed={failed} />
        </ScrollView>
      ) : (
        <FlatList
          style={styles.fill}
          data={publicacoes}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={noResults ? <EmptyNotice failed={failed} /> : null}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={refreshControl}
          // Window-wide squares: a few at a time are enough to fill the view.
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews={Platform.OS === 'android'}
          getItemLayout={noResults ? undefined : (_data, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index })}
          testID="midias-list"
        />
      )}
      <FloatingButtonComponent navigation={navigation} floatRight topDistance={DIMENSIONS.height * 0.75} onclick={() => {}} />
      <SearchableList
        visible={errorListOpen}
        items={errorsReport}
        searchPlaceholder="Pesquisar Erro..."
        closeLabel="Fechar"
        onSelect={(item) => void onSelectedOption(item)}
        onClose={closeErrorList}
      />
    </View>
  );
}

export const Midias = withMyHook(MidiasScreen, 'Midias');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080b2e' },
  fill: { flex: 1 },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center', paddingVertical: 24 },
  warning: { width: WIDTH / 3, height: WIDTH / 3 },
  noticeTitle: { color: 'white', fontSize: 24, textAlign: 'center', marginTop: 12, marginHorizontal: 16 },
  noticeMessage: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 6, marginHorizontal: 16 },
  noticeBar: { width: 100, height: 5, borderRadius: 2, backgroundColor: 'skyblue', marginTop: 12 },
  emptyContent: { flexGrow: 1 },
  footer: { height: 100 },
  card: { width: WIDTH, height: WIDTH, backgroundColor: 'white', borderRadius: 4, marginBottom: CARD_GAP },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { width: WIDTH, height: WIDTH, borderRadius: 4 },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.52)',
  },
  cell: { flex: 1, alignItems: 'center', paddingTop: 10 },
});
