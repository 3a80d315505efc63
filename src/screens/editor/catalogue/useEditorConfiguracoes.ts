// The colour settings' state and requests: the catalogue of schemes, the customer's own colours, and
// the save, which goes to the server first; only a saved choice is kept on the device.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getEsquemasCor, isEsquemaCorGrupo, type EsquemaCorGrupo } from '../../../api/editorApi';
import { isRecordOf } from '../../../api/shape';
import type { EsquemaCor } from '../../../api/types';
import { postUsuarioInfo } from '../../../api/usuarioApi';
import { getStatusTema } from '../../../api/webPlatformApi';
import { useBackHandler } from '../../../shared/navigation/back';
import { useAppNavigation } from '../../../shared/navigation/useAppNavigation';
import { setUserData } from '../../../shared/session/setUserData';
import { hasProductCode } from '../../../shared/showMetas';
import { useAlive } from '../../../shared/useAlive';
import { showCommunicationFailure } from '../../../shared/useRequest';
import { K, store } from '../../../storage/store';
import { showAlert } from '../../../platform/alert';

/**
 * Shares the `selecionada` state with the group ids, which are held as text, so it must never
 * equal `String(area.id)` of a group.
 */
export const PERSONALIZADO = 'personalizado';
export const TEXTOS_CONFIG = {
  sucesso: 'Suas configurações foram salvas com sucesso!',
  erro: 'Não foi possível salvar suas configurações. Tente novamente.',
  semEsquemas: 'Esquemas de cores indisponíveis no momento.',
  paleta: 'Escolha sua paleta de cores de acordo sua área de atuação:',
} as const;

/**
 * The order matters: the position in this list plus one is the colour number shown in the
 * invalid-format alert.
 */
export const COR_KEYS = ['cor1', 'cor2', 'cor3', 'cor4', 'cor5', 'cor6', 'cor7', 'cor8'] as const;
export type CorKey = (typeof COR_KEYS)[number];
export type Cores = Record<CorKey, string>;

/**
 * Takes three or six hex digits in either case: '#fff' and '#A1B2C3' pass, while 'fff' and '#ffff'
 * do not.
 */
const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * Builds a full set of eight colours from a record that may be absent or partial. A value that
 * isn't text is replaced by the fallback, so the inputs always have a string to show; the text
 * itself isn't checked here.
 */
function coresOf(record: Partial<Record<CorKey, unknown>> | null | undefined, fallback: string): Cores {
  return Object.fromEntries(
    COR_KEYS.map((key) => {
      const value = record?.[key];
      return [key, typeof value === 'string' ? value : fallback];
    }),
  ) as Cores;
}

const isEsquema = isRecordOf<EsquemaCor>();

/**
 * Compares upper-cased titles under Portuguese collation, so case has no effect and accented
 * initials sort beside their plain letters. `String` keeps a group without a title from throwing.
 */
const byTitle = (a: EsquemaCorGrupo, b: EsquemaCorGrupo) =>
  String(a.titulo).toUpperCase().localeCompare(String(b.titulo).toUpperCase(), 'pt-BR');

/** The colour wheel's state: which colour it is for and what it shows. */
function useColourPicker(setCores: (update: (c: Cores) => Cores) => void) {
  const [visible, setVisible] = useState(false);
  const [requested, setRequested] = useState<CorKey>('cor1');
  const [colour, setColour] = useState('#000000');
  const open = (key: CorKey) => {
    setRequested(key);
    setVisible(true);
  };
  const choose = () => {
    // Updates from the current colours and not from a captured copy, so only the requested key
    // changes and edits made to the others are kept.
    setCores((c) => ({ ...c, [requested]: colour }));
    setVisible(false);
    setColour('#000');
  };
  return { visible, colour, setColour, open, choose, close: () => setVisible(false) };
}

/**
 * Holds the whole state of the settings screen. Opening fills it from the server and the device;
 * after that both save paths, a ready scheme and the customer's own colours, meet in
 * `salvarConfiguracoes`.
 */
export function useEditorConfiguracoes() {
  const navigation = useAppNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const [areas, setAreas] = useState<EsquemaCorGrupo[]>([]);
  const [esquemas, setEsquemas] = useState<EsquemaCor[]>([]);
  const [selecionada, setSelecionada] = useState<string>(PERSONALIZADO);
  const [cores, setCores] = useState<Cores>(() => coresOf(null, '#000'));
  const [savedColor, setSavedColor] = useState<EsquemaCor | null>(null);
  const picker = useColourPicker(setCores);
  // A ref and not state, because a second tap must see the flag at once, before any new render.
  const saving = useRef(false);
  const alive = useAlive();

  const leave = useCallback(() => navigation.open('Criar Mídias'), [navigation]);

  // Back closes an open colour wheel first; only a further press leaves the screen.
  useBackHandler(() => {
    if (picker.visible) picker.close();
    else leave();
  });

  useEffect(() => {
    const mount = async () => {
      const catalogue = await getEsquemasCor();
      // A failed catalogue request counts as an empty list and doesn't stop the opening: the
      // customer can still edit their own colours, with `selecionada` left at its personal
      // default.
      const sorted = (catalogue.ok ? catalogue.value : []).sort(byTitle);
      const loaded = await setUserData();
      if (loaded === null) return;
      if (!loaded.ok) {
        // The screen may have been closed while the requests ran; without this check the alert and
        // the navigation would hit whatever screen is showing by then.
        if (!alive.current) return;
        showCommunicationFailure();
        leave();
        return;
      }
      const user = loaded.value;
      if (!alive.current) return;
      setAreas(sorted);
      setCores(coresOf(user as Partial<Record<CorKey, unknown>>, '#000000'));
      const mode = await store.get(K.defaultCustomColorSchemeIsMy);
      // 's' is written after saving personal colours and 'n' after copying a scheme. Any value but
      // 's', including no value on a first visit, selects a group: the stored one if it has the
      // right shape, otherwise the first by title.
      if (mode !== 's' && sorted.length > 0) {
        const stored = await store.getJson(K.EditorFeedNoticiasConfiguracoesArea);
        const area = isEsquemaCorGrupo(stored) ? stored : sorted[0];
        setSelecionada(String(area.id));
        setEsquemas(area.esquemas_cor);
      }
      const saved = await store.getJson(K.defaultColorSchemeItem);
      if (isEsquema(saved)) setSavedColor(saved);
      setIsLoading(false);
    };
    void mount();
    // The opening runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing the personal option changes only the selection; the loaded schemes and the stored
  // group stay as they were. An id that matches no group is ignored. The whole group is stored,
  // not just its id, because the opening reads its schemes back from storage.
  const chooseArea = (value: string) => {
    if (value === PERSONALIZADO) {
      setSelecionada(PERSONALIZADO);
      return;
    }
    const area = areas.find((a) => String(a.id) === value);
    if (!area) return;
    setSelecionada(value);
    setEsquemas(area.esquemas_cor);
    void store.setJson(K.EditorFeedNoticiasConfiguracoesArea, area);
  };

  /** After a first save, a customer of the professional site whose theme is not set goes there. */
  const afterFirstSave = async (): Promise<'stay' | 'left'> => {
    const kalimo = await store.getJson(K.kalimoInfo);
    const usuario = await store.getJson(K.usuarioInfo);
    // Without the product or a text email there is no theme to look up, so no request is made and
    // the caller finishes the save as usual.
    if (!hasProductCode(kalimo, 'SITEPROFISSIONAL') || typeof usuario?.email !== 'string') return 'stay';
    const status = await getStatusTema(usuario.email);
    // A lookup that failed asks again at the next save.
    if (status === null) {
      // The first-access key is left unwritten on this path, so the next save still counts as the
      // first.
      leave();
      return 'left';
    }
    if (status.status_tema !== true) {
      // Written here because the caller returns on 'left' and skips its own write of the same key.
      await store.set(K.firstAccessConfiguracoesEditorAreasAtuacao, 'no');
      navigation.open('Site Profissional');
      return 'left';
    }
    return 'stay';
  };

  /** Posts the colours; only a saved choice is written here, then the screen moves on. */
  const salvarConfiguracoes = async (values: Cores, esquema: EsquemaCor | null) => {
    // Drops a save asked for while another runs, so two posts can't overlap and store their
    // results out of order.
    if (saving.current) return;
    saving.current = true;
    try {
      const saved = (await postUsuarioInfo({ ...values })).ok;
      if (!saved) {
        showAlert('Erro!', TEXTOS_CONFIG.erro);
        return;
      }
      await store.set(K.defaultCustomColorSchemeIsMy, esquema ? 'n' : 's');
      await (esquema ? store.setJson(K.defaultColorSchemeItem, esquema) : store.set(K.defaultColorSchemeItem, ''));
      // Has to be read before the write of 'no' further down; read afterwards, no save would ever
      // count as the first.
      const firstSave = (await store.get(K.firstAccessConfiguracoesEditorAreasAtuacao)) === null;
      showAlert('Sucesso!', TEXTOS_CONFIG.sucesso);
      if (firstSave && (await afterFirstSave()) === 'left') return;
      await store.set(K.firstAccessConfiguracoesEditorAreasAtuacao, 'no');
      leave();
    } finally {
      // Runs on the early returns too, so a failed post or a detour to another screen doesn't
      // leave saving blocked.
      saving.current = false;
    }
  };

  const copiarEsquemaCor = (esquema: EsquemaCor) => {
    // Checked here as well as in the save itself, because the colours are replaced before the save
    // begins; otherwise a tap during a running save would show colours that were never sent.
    if (saving.current) return;
    const values = coresOf(esquema as Partial<Record<CorKey, unknown>>, '');
    setCores(values);
    void salvarConfiguracoes(values, esquema);
  };

  const salvarPersonalizado = () => {
    // Reports only the first bad colour. With 'red' in `cor3` the index is 2 and the alert names
    // Cor 3; -1 means all eight passed.
    const invalid = COR_KEYS.findIndex((key) => !HEX_COLOUR.test(cores[key]));
    if (invalid >= 0) {
      showAlert('Informação inválida', `A Cor ${invalid + 1} deve estar no formato #RRGGBB.`);
      return;
    }
    void salvarConfiguracoes(cores, null);
  };

  // Keeps the text as typed, even half-finished; the format is checked only on saving.
  const setCor = (key: CorKey, text: string) => setCores((c) => ({ ...c, [key]: text }));

  return {
    isLoading,
    areas,
    esquemas,
    selecionada,
    cores,
    savedColor,
    picker,
    leave,
    chooseArea,
    copiarEsquemaCor,
    salvarPersonalizado,
    setCor,
  };
}
