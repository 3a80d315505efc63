// The generated-media list's state and requests: the month's pieces, the search, the first-visit
// tour and the card actions (save, copy, report an error, replace a news piece).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { fetchPicture, getPublicacoes, getTiposErros, sendErroReport } from '../../api/publicacoesApi';
import type { Publicacao } from '../../api/types';
import type { SearchableItem } from '../../components/SearchableList';
import type { WithMyHookProps } from '../../components/withMyHook';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { requestGalleryPermission, savePicture } from '../../platform/gallery';
import { useBackHandler } from '../../shared/navigation/back';
import { useAlive } from '../../shared/useAlive';
import { showCommunicationFailure } from '../../shared/useRequest';
import { aList } from '../../storage/shape';
import { K, parseStored, store } from '../../storage/store';

/**
 * Album name handed to savePicture with each downloaded picture.
 */
export const GALLERY_ALBUM = 'VUXMinhasMidias';

const TEXTS = {
  onePiece: 'Caso sua logomarca não tenha ficado com uma boa qualidade nas Mídias Geradas, favor entrar em contato com o suporte.',
  saved: 'Mídia salva com sucesso!',
  permission: 'Ocorreu um erro ao salvar a mídia, verifique se aceitou as permissões de escrita!',
  saveFailed: 'Não foi possível salvar a mídia. Tente novamente mais tarde.',
  copied: 'Legenda copiada com sucesso!',
  copyFailed: 'Não foi possível copiar a legenda.',
  reported: 'Erro reportado com sucesso.',
  onlyNews: 'Você pode substituir apenas mídia de notícia!',
};

/**
 * Guard for the list read back from storage: filterByText treats a value that fails it as an empty
 * list.
 */
const isPublicacaoList = aList<Publicacao>();

/** Title search: a plain lower-case substring test, no accent folding, no trimming. */
export function matchTitle(pieces: Publicacao[], text: string): Publicacao[] {
  // An empty search keeps every piece, since any string includes the empty one. A piece without a
  // titulo is compared as '' and is found by that empty search alone.
  const wanted = text.toLowerCase();
  return pieces.filter((p) => String(p.titulo ?? '').toLowerCase().includes(wanted));
}

export interface CardActions {
  reportError(piece: Publicacao): void;
  copyToClipboard(piece: Publicacao): void;
  downloadItem(piece: Publicacao): void;
  replace(piece: Publicacao): void;
}

export function useMidias({ rnTourHook, navigation }: WithMyHookProps) {
  const [publicacoes, setPublicacoes] = useState<Publicacao[]>([]);
  const [textFilter, setTextFilter] = useState('');
  const [noMedia, setNoMedia] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [economyMode, setEconomyMode] = useState<string | null>(null);
  const [errorsReport, setErrorsReport] = useState<SearchableItem[]>([]);
  const [errorListOpen, setErrorListOpen] = useState(false);
  // Count 0 means no load has completed yet. A new object is set by each completed load, so the
  // effect below runs again even when onePiece has not changed.
  const [afterLoad, setAfterLoad] = useState({ count: 0, onePiece: false });
  // The piece whose error list is open: set by reportError, taken by chooseError, cleared by
  // closeErrorList.
  const selectedMidiaError = useRef<Publicacao | null>(null);
  // Stays false until the mount sequence is past the permission question; until then the back
  // handler opens nothing.
  const backRegistered = useRef(false);
  // A load that ends after this instance left (a filter's remount, another account) does nothing.
  const alive = useAlive();
  // The actions object and showTour outlive the render that made them, so they reach the current
  // navigation and tour through this ref and not through captured props.
  const latest = useRef({ rnTourHook, navigation });
  latest.current = { rnTourHook, navigation };

  useBackHandler(() => {
    if (backRegistered.current) latest.current.navigation.open('Dashboard');
  });

  // A missing key counts as a first visit, like 'yes'. When the tour cannot start the key is left
  // alone, so a later load tries again.
  const showTour = useCallback(async () => {
    const first = await store.get(K.firstAccessMidias);
    const tour = latest.current.rnTourHook;
    if ((first === null || first === 'yes') && tour.canStart && alive.current) {
      tour.start(1);
      await store.set(K.firstAccessMidias, 'no');
    }
  }, [alive]);

  // Month and kind are read from storage at each call, so a reload follows the filter stored at
  // that moment. Each stretch of awaits is followed by an alive check before state is set.
  const load = useCallback(async () => {
    const month = await store.get(K.periodoMidias);
    const kind = await store.get(K.filterTipo);
    const outcome = await getPublicacoes(month, kind);
    if (!alive.current) return;
    // Any problem other than 'status' ends here: the pieces on screen and in storage stay, and
    // afterLoad is not raised, so neither tour nor one-piece alert follows.
    if (!outcome.ok && outcome.problem !== 'status') {
      // Nothing came back to store: the stored list stays as the last load left it.
      setNoMedia(true);
      setNoResults(true);
      setFailed(true);
      setRefreshing(false);
      return;
    }
    // A 'status' failure goes on as an empty month: [] is stored and shown, failed is true, and
    // the load still counts for the tour.
    const pieces = outcome.ok ? outcome.value : [];
    // The whole list is stored because filterByText searches this copy; the state may already be
    // narrowed by an earlier search.
    await store.setJson(K.publicacoes, pieces);
    if (!alive.current) return;
    setPublicacoes(pieces);
    setNoMedia(pieces.length === 0);
    setNoResults(pieces.length === 0);
    setFailed(!outcome.ok);
    setRefreshing(false);
    setAfterLoad((n) => ({ count: n.count + 1, onePiece: pieces.length === 1 }));
  }, [alive]);

  // The tour and the one-piece alert follow each completed load, once its layout is drawn: the
  // tour's zones and texts are those of the layout it shows.
  useEffect(() => {
    // Skips the run at mount, before any load has completed.
    if (afterLoad.count === 0) return;
    // Waits until the tour has been started and its key written, not until the user has gone
    // through it.
    void showTour().then(() => {
      if (afterLoad.onePiece && alive.current) showAlert('Atenção!', TEXTS.onePiece);
    });
  }, [afterLoad, showTour, alive]);

  // The mount sequence; a pull runs it again, all but the back button's registration.
  const mountSequence = useCallback(async () => {
    setEconomyMode(await store.get(K.ConfigModoEconomico));
    // The answer is read again by each save.
    if (Platform.OS === 'android') await requestGalleryPermission();
    if (!alive.current) return;
    backRegistered.current = true;
    await load();
  }, [load, alive]);

  useEffect(() => {
    void mountSequence();
  }, [mountSequence]);

  // The spinner set here is cleared by load, in its early return as well as at its normal end.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void mountSequence();
  }, [mountSequence]);

  // Searches the stored list, not the shown one: with 3 pieces stored, a search that keeps 1 can
  // be followed by another that again looks through all 3. noMedia is left alone, so an empty
  // month stays distinct from a search without matches.
  const filterByText = useCallback(async () => {
    const stored = await store.get(K.publicacoes);
    if (stored === null || !alive.current) return;
    const parsed = parseStored(stored);
    const all = isPublicacaoList(parsed) ? parsed : [];
    const kept = matchTitle(all, textFilter);
    setPublicacoes(kept);
    setNoResults(kept.length === 0);
    setRefreshing(false);
  }, [textFilter, alive]);

  // Only the first render's object is kept, which gives the cards stable callbacks. Its methods
  // must therefore use refs, setters and module functions, never a state value, which would stay
  // as it was at the first render.
  const actions = useRef<CardActions>({
    async reportError(piece) {
      const tipos = await getTiposErros();
      if (!alive.current) return;
      if (!tipos.ok) {
        showCommunicationFailure();
        return;
      }
      setErrorsReport(tipos.value.map((t) => ({ key: t.erro, label: t.legenda })));
      // Remembered before the list opens, since choosing an entry passes only the error's key, not
      // the piece.
      selectedMidiaError.current = piece;
      setErrorListOpen(true);
    },
    async copyToClipboard(piece) {
      const copied = await copyText(piece.legenda);
      showAlert(copied ? TEXTS.copied : TEXTS.copyFailed);
    },
    async downloadItem(piece) {
      const picture = await fetchPicture(piece.midia);
      // The time in milliseconds gives successive saves different file names.
      const fileName = Date.now() + '.jpg';
      // A failed download is shaped like a failed save, so the branches below serve both: iOS
      // shows the reason given here, other platforms the general text.
      const result = picture.ok
        ? await savePicture({ bytes: picture.value, fileName, album: GALLERY_ALBUM })
        : ({ ok: false, reason: 'failed', error: 'a imagem não pôde ser baixada' } as const);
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
      // Both values are stored before the screen opens, so they are already there when it reads
      // them.
      await store.set(K.midiaUrl, piece.midia);
      await store.set(K.midiaId, String(piece.id));
      latest.current.navigation.open('SubstituirMidia');
    },
  }).current;

  const chooseError = useCallback(async (item: SearchableItem) => {
    setErrorListOpen(false);
    const piece = selectedMidiaError.current;
    if (!piece) return;
    // Cleared before the request is awaited, so a second choice while it runs finds no piece and
    // sends nothing.
    selectedMidiaError.current = null;
    const sent = await sendErroReport(piece.id, item.key);
    if (sent.ok) showAlert('Aviso', TEXTS.reported);
    else showCommunicationFailure();
  }, []);

  const closeErrorList = useCallback(() => {
    setErrorListOpen(false);
    selectedMidiaError.current = null;
  }, []);

  return {
    publicacoes,
    textFilter,
    setTextFilter,
    noMedia,
    noResults,
    failed,
    refreshing,
    refresh,
    economyMode,
    filterByText,
    actions,
    errorList: { visible: errorListOpen, items: errorsReport, choose: chooseError, close: closeErrorList },
  };
}
