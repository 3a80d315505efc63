// "Criar Mídias": the editor's areas as a paged grid, the saved models first. It mounts once per
// run and keeps its grid; its first mount runs the setup reminders and then its tour.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getAreas } from '../../../api/editorApi';
import type { EditorAreaAtuacao, KalimoInfo, UsuarioInfo } from '../../../api/types';
import { getUsuarioKalimo } from '../../../api/usuarioApi';
import { DIMENSIONS } from '../../../shared/dimensions';
import { openArea } from '../../../shared/openArea';
import { setUserData } from '../../../shared/session/setUserData';
import { showCommunicationFailure } from '../../../shared/useRequest';
import { K, store } from '../../../storage/store';
import { Button } from '../../../components/Button';
import { FloatingButtonComponent } from '../../../components/FloatingButtonComponent';
import { withMyHook, type WithMyHookProps } from '../../../components/withMyHook';
import { TourZone } from '../../../platform/tour';
import { showMetas, type MetasHost } from '../../../shared/showMetas';
import { EmptyCell, GridLoading, GridTile, GridWarning, PagedGrid, SearchRow, ZonedIcon } from './PagedGrid';
import { pictures } from './pictures';
import {
  TOUR_DELAY_MS,
  alertSemMaisItens,
  checkAndroidPermission,
  mediaUrl,
  titleMatches,
  useExclusive,
  useGridScreen,
} from './shared';

/**
 * A local entry that never comes from the server. Its `meus_modelos` key is what marks it, and
 * `getAreasLocal` puts it in front of page 1, so it lives in the same list as the real areas and
 * passes through the same search.
 */
export const MEUS_MODELOS: EditorAreaAtuacao = { id: 0, imagem: '', descricao: '', titulo: 'Meus modelos', meus_modelos: true };

export const TOUR_AREAS = {
  pesquisa: 'Pesquise suas áreas de interesse',
  configuracoes: 'Configure seus favoritos e seu esquema de cor',
  meusModelos: 'Clique aqui para abrir os modelos que você salvou ou clique em uma área de interesse',
} as const;

/**
 * Both checks look for the key and not its value, so an entry with `meus_modelos: false` would
 * still count as the saved-models tile.
 */
const isMeusModelos = (a: EditorAreaAtuacao) => 'meus_modelos' in a;
const isRss = (a: EditorAreaAtuacao) => 'editor_rss' in a;

/** The user record from the server; null when it cannot be had, 'left' when the login took over. */
async function refillRecords(): Promise<{ user: UsuarioInfo | null; left: boolean }> {
  // Without the back-office record the reminders skip what needs it.
  await getUsuarioKalimo(true);
  // A null result means the login has taken over, while a result that is not ok means the record
  // could not be fetched. Callers need the two apart: the first ends the mount, the second shows a
  // failure and carries on.
  const user = await setUserData();
  if (user === null) return { user: null, left: true };
  return { user: user.ok ? user.value : null, left: false };
}

/**
 * Values that async callbacks read after an await are kept in refs, and what the render needs is
 * kept in state. The page position and the area list exist in both forms and are updated together
 * in `getAreasLocal`.
 */
export function EditorAreasAtuacao(props: WithMyHookProps) {
  const { latest, alive, backActive, timers, open } = useGridScreen(props, 'Dashboard');
  const [areasAtuacaoFiltered, setAreasAtuacaoFiltered] = useState<EditorAreaAtuacao[]>([]);
  const [nextPage, setNextPage] = useState<string | null>('');
  const [isLoaded, setIsLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [textFilter, setTextFilter] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [ConfigModoEconomico, setConfigModoEconomico] = useState<string | null>('s');
  const currentPage = useRef(1);
  // An empty string means no page has been fetched yet and null means the last one has, so the
  // first load passes the check that stops later ones.
  const nextRef = useRef<string | null>('');
  // Holds all loaded areas without the search filter; `filterByText` starts from here each time.
  const areasRef = useRef<EditorAreaAtuacao[]>([]);
  const kalimoData = useRef<KalimoInfo | null>(null);
  const usuarioInfo = useRef<UsuarioInfo | null>(null);
  // Stays false until the reminders call `setDisplay`, and while false it blocks the tour.
  const display = useRef(false);
  const mounted = useRef(false);
  // `running` covers one pass of the refill effect; `done` remembers that a fetch was already
  // tried for the current wipe.
  const refill = useRef({ running: false, done: false });
  const exclusive = useExclusive();

  const show_tour = useCallback(async () => {
    const first = await store.get(K.firstAccessEditorAreasAtuacao);
    // The flag is stored before the timer is set, so a later call from a retry or a reminder finds
    // 'no' and does not schedule a second tour.
    if ((first === null || first === 'yes') && latest.current.rnTourHook.canStart && display.current && alive.current) {
      await store.set(K.firstAccessEditorAreasAtuacao, 'no');
      timers.clear();
      timers.later(() => latest.current.rnTourHook.start(1), TOUR_DELAY_MS);
    }
  }, [alive, latest, timers]);

  /** The next page; resolves whether page 1 is in. */
  const getAreasLocal = useCallback(async (): Promise<void> => {
    if (nextRef.current === null) {
      alertSemMaisItens();
      return;
    }
    const page = currentPage.current;
    const outcome = await getAreas(page);
    // The reply may arrive after the screen is gone; nothing may be written to state then.
    if (!alive.current) return;
    if (!outcome.ok) {
      // A failed page 1 has no grid to show, so it switches to the retry button. A later page
      // failing leaves the grid alone, and as the counter has not moved, the next attempt asks for
      // the same page.
      if (page === 1) setLoadFailed(true);
      showCommunicationFailure();
      return;
    }
    const reply = outcome.value;
    // With three results on page 1 the list gets four entries, and page 2 then adds its results
    // alone.
    const entries = page === 1 ? [MEUS_MODELOS, ...reply.results] : reply.results;
    currentPage.current = page + 1;
    nextRef.current = reply.next;
    areasRef.current = [...areasRef.current, ...entries];
    setNextPage(nextRef.current);
    // Appends to what is on show instead of copying `areasRef`, so an active search keeps its
    // earlier tiles hidden while the new page arrives unfiltered.
    setAreasAtuacaoFiltered((shown) => [...shown, ...entries]);
    setLoadFailed(false);
    setIsLoaded(true);
  }, [alive]);

  // Copies the two records at the moment of the call, so it must run after the refs are filled.
  // `setDisplay` and `showTour` reach back into the live screen.
  const metasHost = useCallback(
    (): MetasHost => ({
      kalimoData: kalimoData.current,
      usuarioInfo: usuarioInfo.current,
      setDisplay: (value) => {
        display.current = value;
      },
      showTour: () => void show_tour(),
      open,
    }),
    [open, show_tour],
  );

  useEffect(() => {
    const mount = async () => {
      // 1.–2. The records; without a user record the reminders wait for another run.
      let user = await store.getJson(K.usuarioInfo);
      if (!user) {
        const refilled = await refillRecords();
        // Stops the whole sequence: no reminders, no page request, and `mounted` stays false,
        // which also keeps the refill effect quiet.
        if (refilled.left) return;
        user = refilled.user;
        if (!user) showCommunicationFailure();
      }
      // Read from storage again because a refill may just have written it; both refs must be set
      // before `metasHost` copies them.
      kalimoData.current = await store.getJson(K.kalimoInfo);
      usuarioInfo.current = user;
      // 3.
      if (user) await showMetas(metasHost());
      if (!alive.current) return;
      // 4.–5.
      const mode = await store.get(K.defaultCustomColorSchemeIsMy);
      if (mode === null || mode === '') await store.set(K.defaultCustomColorSchemeIsMy, 'n');
      setConfigModoEconomico(await store.get(K.ConfigModoEconomico));
      // 6.–7.
      await checkAndroidPermission();
      backActive.current = true;
      // Opens the refill effect. Set earlier, that effect could fetch the same records at the same
      // time as this mount.
      mounted.current = true;
      // 8.–9.
      await exclusive(getAreasLocal);
      // Comes after the page load because zone 3 surrounds a tile that exists only inside the
      // grid.
      if (alive.current) await show_tour();
    };
    void mount();
    // The sequence runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a wipe while the screen stays mounted: the records again, once, with a token, one at a time.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and has to return cheaply
    // in the usual case.
    if (!mounted.current || refill.current.running) return;
    // Set before the first await, so renders that follow in quick succession stop at the check
    // above.
    refill.current.running = true;
    void (async () => {
      try {
        if ((await store.get(K.usuarioInfo)) !== null) {
          // A record is present again, so a later wipe may trigger a fresh fetch.
          refill.current.done = false;
          return;
        }
        // Leaving for lack of a token does not set `done`, so a refill is still possible once a
        // token is stored.
        if (refill.current.done || (await store.get(K.token)) === null) return;
        // Marked before the fetch, so a failed attempt is not repeated on each following render.
        refill.current.done = true;
        const { user } = await refillRecords();
        kalimoData.current = await store.getJson(K.kalimoInfo);
        usuarioInfo.current = user;
      } finally {
        // Runs for the early returns and for errors too; otherwise one such pass would block all
        // later ones.
        refill.current.running = false;
      }
    })();
  });

  // A pull appends the next page and does not reload the first. The spinner is switched on inside
  // the exclusive task, so it shows only when that task really runs.
  const handleRefresh = useCallback(() => {
    void exclusive(async () => {
      setRefreshing(true);
      await getAreasLocal();
      if (alive.current) setRefreshing(false);
    });
  }, [alive, exclusive, getAreasLocal]);

  // Tries page 1 again and then offers the tour; `show_tour` checks its own conditions, so calling
  // it a second time does no harm.
  const retry = useCallback(() => void exclusive(getAreasLocal).then(() => show_tour()), [exclusive, getAreasLocal, show_tour]);

  const filterByText = useCallback(() => {
    // Filters the full list and not the visible one, so a second search can bring back what the
    // first one hid.
    const kept = areasRef.current.filter((a) => isMeusModelos(a) || isRss(a) || titleMatches(a.titulo, textFilter));
    setAreasAtuacaoFiltered(kept);
    setNoResults(kept.length === 0);
    setRefreshing(false);
  }, [textFilter]);

  // Uses the same `exclusive` as the page loads, so opening an area and loading a page do not run
  // side by side.
  const abrirArea = useCallback(
    (area: EditorAreaAtuacao) =>
      void exclusive(async () => {
        if (!(await openArea(area, 'Criar Mídias'))) showCommunicationFailure();
      }),
    [exclusive],
  );

  const renderTile = (area: EditorAreaAtuacao) => {
    // The news entry keeps its place in the grid as a blank cell.
    if (isRss(area)) return <EmptyCell />;
    if (isMeusModelos(area)) {
      return (
        <TourZone zone={3} text={TOUR_AREAS.meusModelos} borderRadius={16}>
          <GridTile title="Meus modelos" localSource={pictures.meusModelos} mode={ConfigModoEconomico} onPress={() => open('EditorMeusModelos')} />
        </TourZone>
      );
    }
    return <GridTile title={area.titulo} uri={mediaUrl(area.imagem)} mode={ConfigModoEconomico} onPress={() => abrirArea(area)} />;
  };

  // Until page 1 is in, either the loading view or the retry button stands where the grid will be.
  // The key suffix keeps an RSS entry apart from an area with the same id: 1 gives "1" for the
  // area and "1:rss" for the news.
  return (
    <View style={styles.screen}>
      <SearchRow value={textFilter} onChangeText={setTextFilter} width={DIMENSIONS.width * 0.74}>
        <ZonedIcon zone={1} text={TOUR_AREAS.pesquisa} icon="search" label="Pesquisar" onPress={filterByText} />
        <ZonedIcon zone={2} text={TOUR_AREAS.configuracoes} icon="settings" label="Configurações do editor" onPress={() => open('EditorConfiguracoes')} />
      </SearchRow>
      {noResults ? <GridWarning lines={['Nenhuma área encontrada!']} /> : null}
      <Text style={styles.heading}>Escolha sua área</Text>
      {!isLoaded ? (
        loadFailed ? (
          <View style={styles.retry}>
            <Button label="Tentar novamente" onPress={retry} style={styles.retryButton} textStyle={styles.retryText} />
          </View>
        ) : (
          <GridLoading />
        )
      ) : (
        <PagedGrid
          data={areasAtuacaoFiltered}
          keyOf={(a) => String(a.id) + (isRss(a) ? ':rss' : '')}
          renderTile={renderTile}
          refreshing={refreshing}
          onRefresh={handleRefresh}
          hasMore={nextPage !== null}
          onMore={() => void exclusive(getAreasLocal)}
        />
      )}
      <FloatingButtonComponent navigation={props.navigation} floatRight topDistance={DIMENSIONS.height * 0.75} onclick={() => {}} />
    </View>
  );
}

/** The screen inside its tour wrapper, as the drawer registers it. */
export const withMyHookEditorAreasAtuacao = withMyHook(EditorAreasAtuacao, 'EditorAreasAtuacao');
export const EditorAreasAtuacaoRoute = withMyHookEditorAreasAtuacao;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080B2F' },
  heading: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  retry: { alignItems: 'center', paddingVertical: 40 },
  retryButton: { borderWidth: 1, borderColor: 'white', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 24 },
  retryText: { color: 'white', fontSize: 16 },
});
