// The home screen: on every visit it puts the shared filters back to their home values, loads
// what it shows, runs the setup reminders and sends a customer without tags to the settings.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { thisMonth } from '../../api/publicacoesApi';
import type { EditorAreaAtuacao, KalimoInfo, UsuarioInfo } from '../../api/types';
import { getLogoInfo, getUsuarioKalimo } from '../../api/usuarioApi';
import { useBackHandler } from '../../shared/navigation/back';
import type { RouteName } from '../../shared/navigation/routes';
import { openArea } from '../../shared/openArea';
import { setUserData } from '../../shared/session/setUserData';
import { useAlive, useTimers } from '../../shared/useAlive';
import { showCommunicationFailure } from '../../shared/useRequest';
import type { StorageKey } from '../../storage/keys';
import { K, store } from '../../storage/store';
import { readTagId } from '../../storage/tags';
import { LoadingComponent } from '../../components/LoadingComponent';
import { withMyHookDashboard, type DashboardHookProps } from '../../components/withMyHook';
import { showAlert } from '../../platform/alert';
import { DashboardLayout, type DashboardActions } from './DashboardLayout';
import { hasProductCode, showMetas, type MetasHost } from '../../shared/showMetas';

export const MENSAGENS = {
  atualizado: 'Seus dados foram atualizados!',
  falha: 'Não conseguimos atualizar todos seus dados. Enfrentamos uma instabilidade no servidor. Tente novamente mais tarde!',
} as const;

/** The editor areas the menu and the grid open directly. */
export const AREAS_FIXAS = {
  noticias: {
    id: 1,
    titulo: '1 - Notícias',
    descricao: 'Notícias',
    imagem: '/media/editor/areas-atuacao/Noticia_do_dia.jpg',
    area_pai: null,
  },
  comemorativas: {
    id: 11,
    titulo: '2 - Datas Comemorativas',
    descricao: 'Datas Comemorativas',
    imagem: '/media/editor/areas-atuacao/Datas_Comemorativas_Branca_gOTU2A6-min.jpeg',
    area_pai: null,
  },
  inspiracao: {
    id: 12,
    titulo: '4 - Frases de Inspiração',
    descricao: 'Frases de Inspiração',
    imagem: '/media/editor/areas-atuacao/Frases_de_Inspiracao-min.jpeg',
    area_pai: null,
  },
} as const satisfies Record<string, EditorAreaAtuacao>;

export const TOUR_DELAY_MS = 150;

/** A tag key that holds "0" or no tag; an absent key does not count. */
async function tagNotChosen(key: StorageKey): Promise<boolean> {
  if ((await store.get(key)) === null) return false;
  const id = await readTagId(key);
  return id === '' || id === '0';
}

/** The user record from the server: null when it cannot be had, 'left' when the login took over. */
async function loadUser(): Promise<UsuarioInfo | null | 'left'> {
  const record = await setUserData();
  if (record === null) return 'left';
  return record.ok ? record.value : null;
}

async function loadKalimo(): Promise<KalimoInfo | null> {
  const record = await getUsuarioKalimo(true);
  return record.ok ? record.value : null;
}

// Nothing here depends on the logo list.
async function askLogos(): Promise<void> {
  await getLogoInfo();
}

export function Dashboard(props: DashboardHookProps) {
  const latest = useRef(props);
  latest.current = props;
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [kalimoData, setKalimoData] = useState<KalimoInfo | null>(null);
  const [fullname, setFullname] = useState('');
  const [email, setEmail] = useState('');
  const [ConfigModoEconomico, setConfigModoEconomico] = useState<string | null>('s');
  const show_floating_button = true;
  // Read by the reminders and the tour start, never drawn.
  const usuarioInfo = useRef<UsuarioInfo | null>(null);
  const display = useRef(false);
  const backRegistered = useRef(false);
  const alive = useAlive();
  // At most one tour start waits.
  const tourTimer = useTimers();

  const open = useCallback((route: RouteName) => latest.current.navigation.open(route), []);

  const handleBackPress = useCallback(async () => {
    await store.set(K.filterTipo, 'all');
    open('Mídias Geradas');
  }, [open]);

  // Active from the mount sequence's step on; until then a press does nothing.
  useBackHandler(() => {
    if (backRegistered.current) void handleBackPress();
  });

  const show_tour = useCallback(async () => {
    const first = await store.get(K.firstAccessDashboard);
    if ((first === null || first === 'yes') && latest.current.rnTourHook.canStart && display.current && alive.current) {
      await store.set(K.firstAccessDashboard, 'no');
      tourTimer.clear();
      tourTimer.later(() => latest.current.rnTourHook.start(1), TOUR_DELAY_MS);
    }
  }, [alive, tourTimer]);

  const metasHost = useCallback(
    (kalimo: KalimoInfo | null, user: UsuarioInfo | null): MetasHost => ({
      kalimoData: kalimo,
      usuarioInfo: user,
      setDisplay: (value) => {
        display.current = value;
      },
      showTour: () => void show_tour(),
      open,
    }),
    [open, show_tour],
  );

  const _onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The record is stored; the name and e-mail shown stay those read at mount.
      const user = await loadUser();
      if (user === 'left') return;
      const kalimo = await loadKalimo();
      if (kalimo) {
        await askLogos();
        setKalimoData(kalimo);
      }
      if (alive.current) showAlert('Atenção', kalimo && user ? MENSAGENS.atualizado : MENSAGENS.falha);
    } finally {
      setRefreshing(false);
    }
  }, [alive]);

  useEffect(() => {
    const mount = async () => {
      // 1. The user record, loaded when none is stored.
      let user: UsuarioInfo | null = await store.getJson(K.usuarioInfo);
      let missing = false;
      if (!user) {
        const loaded = await loadUser();
        if (loaded === 'left') return;
        user = loaded;
        missing = loaded === null;
      }
      usuarioInfo.current = user;
      // 2.–3.
      setConfigModoEconomico(await store.get(K.ConfigModoEconomico));
      const firstAccess = await store.get(K.firstAccessDashboard);
      // 4.–6. Home values of the shared filters.
      await store.set(K.periodoMidias, thisMonth());
      await store.set(K.filterTipo, 'all');
      await store.setJson(K.midiasPersonalizadasCurrentIndex, 0);
      // 7.–8.
      const storedName = await store.get(K.fullname);
      const storedEmail = await store.get(K.email);
      backRegistered.current = true;
      // 9. Nothing here waits for the logo list.
      void askLogos();
      // 10.–11. The back-office record; fetched (and stored) when the store has none.
      let kalimo = await store.getJson(K.kalimoInfo);
      if (!kalimo) {
        kalimo = await loadKalimo();
        missing ||= kalimo === null;
      }
      if (kalimo && hasProductCode(kalimo, 'SITEPROFISSIONAL')) kalimo = { ...kalimo, prod_site_profissional: true };
      setKalimoData(kalimo);
      setFullname(storedName ?? '');
      setEmail(storedEmail ?? '');
      // 12. Without both records the reminders wait for a later visit: they run only once per wipe.
      if (missing) showAlert('Atenção', MENSAGENS.falha);
      else await showMetas(metasHost(kalimo, user));
      setIsLoading(false);
      if (!alive.current) return;
      // 13. Asked for by the logo guide; runs alongside the steps below.
      if ((await store.get(K.forceDashboardUpdate)) === 's') {
        await store.set(K.forceDashboardUpdate, 'n');
        void _onRefresh();
      }
      // 14. Marks the first visit done when the tour could start, without starting it.
      if ((firstAccess === null || firstAccess === 'yes') && latest.current.rnTourHook.canStart) {
        if (!missing) await showMetas(metasHost(kalimo, user));
        await store.set(K.firstAccessDashboard, 'no');
      }
      // 15.
      if (!alive.current) return;
      const noContentTag = await tagNotChosen(K.tagIdMidiasPersonalizadas);
      const noNewsTag = await tagNotChosen(K.tagIdNoticiasPersonalizadas);
      if (noContentTag || noNewsTag) {
        await store.set(K.filtroFromDashboard, 'yes');
        open('Configurações');
      }
    };
    void mount();
    // The sequence runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { closeMenu } = props;
  const actions = useMemo<DashboardActions>(() => {
    const abrirArea = async (area: EditorAreaAtuacao) => {
      if (!(await openArea(area, 'Dashboard'))) showCommunicationFailure();
    };
    const openComemorativas = () => {
      closeMenu();
      void abrirArea(AREAS_FIXAS.comemorativas);
    };
    const openInspiracao = () => {
      closeMenu();
      void abrirArea(AREAS_FIXAS.inspiracao);
    };
    return {
      openConteudo: () => {
        closeMenu();
        open('Gerar Mídias de Conteúdo');
      },
      openFeedNoticias: () => {
        closeMenu();
        void abrirArea(AREAS_FIXAS.noticias);
      },
      openComemorativas,
      openInspiracao,
      openSuporte: () => open('Ajuda'),
      openUploadLogoGuide: () => open('UploadLogoGuide'),
      contrataEmail: () => open('EmailProfissional'),
      contrataSiteProfissional: () => open('Site Profissional'),
      contrataTivorSite: () => open('Cartão Interativo'),
      contrataComemorativas: openComemorativas,
      contrataInspiracao: openInspiracao,
      _onRefresh: () => void _onRefresh(),
    };
  }, [closeMenu, open, _onRefresh]);

  if (isLoading) return <LoadingComponent />;

  return (
    <DashboardLayout
      refreshing={refreshing}
      kalimoData={kalimoData}
      ConfigModoEconomico={ConfigModoEconomico}
      fullname={fullname}
      email={email}
      show_floating_button={show_floating_button}
      visible={props.visible}
      openMenu={props.openMenu}
      closeMenu={props.closeMenu}
      navigation={props.navigation}
      actions={actions}
    />
  );
}

/** The "Dashboard" route: the screen inside the home screen's tour wrapper. */
export const DashboardRoute = withMyHookDashboard(Dashboard);
