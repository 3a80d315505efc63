// The editor's colours: a catalogue scheme picked within an area, or eight colours of the
// customer's own. A save goes to the server first; only a saved choice is kept on the device.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { isRecord } from '../../../api/client';
import { getEsquemasCor, type EsquemaCorGrupo } from '../../../api/editorApi';
import type { EsquemaCor, UsuarioInfo } from '../../../api/types';
import { postUsuarioInfoReply } from '../../../api/usuarioApi';
import { getStatusTema } from '../../../api/webPlatformApi';
import { useBackHandler } from '../../../shared/navigation/back';
import { useAppNavigation } from '../../../shared/navigation/useAppNavigation';
import { setUserData } from '../../../shared/session/setUserData';
import { K, store } from '../../../storage/store';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { images } from '../../../images';
import { showAlert } from '../../../platform/alert';
import { ColorWheel } from '../../../platform/ColorWheel';
import { DropDownPicker } from '../../../platform/DropDownPicker';
import { hasProductCode } from '../../../shared/showMetas';
import { alertFalhaComunicacao } from './shared';

export const PERSONALIZADO = 'personalizado';
export const TEXTOS_CONFIG = {
  sucesso: 'Suas configurações foram salvas com sucesso!',
  erro: 'Não foi possível salvar suas configurações. Tente novamente.',
  semEsquemas: 'Esquemas de cores indisponíveis no momento.',
  paleta: 'Escolha sua paleta de cores de acordo sua área de atuação:',
} as const;

export const COR_KEYS = ['cor1', 'cor2', 'cor3', 'cor4', 'cor5', 'cor6', 'cor7', 'cor8'] as const;
type CorKey = (typeof COR_KEYS)[number];
type Cores = Record<CorKey, string>;

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const BLUE = '#1D4F91';
const GREEN = '#008000';

function coresOf(record: Partial<Record<CorKey, unknown>> | null | undefined, fallback: string): Cores {
  return Object.fromEntries(
    COR_KEYS.map((key) => [key, typeof record?.[key] === 'string' ? (record[key] as string) : fallback]),
  ) as Cores;
}

const isGrupo = (value: unknown): value is EsquemaCorGrupo =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string') && Array.isArray(value.esquemas_cor);

export function EditorConfiguracoes() {
  const navigation = useAppNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const [areas, setAreas] = useState<EsquemaCorGrupo[]>([]);
  const [esquemas, setEsquemas] = useState<EsquemaCor[]>([]);
  const [selecionada, setSelecionada] = useState<string>(PERSONALIZADO);
  const [cores, setCores] = useState<Cores>(() => coresOf(null, '#000'));
  const [showColorPicker, setShowColorPicker] = useState(false);
  const [currentColorRequested, setCurrentColorRequested] = useState<CorKey>('cor1');
  const [currentColorPicker, setCurrentColorPicker] = useState('#000000');
  const [savedColor, setSavedColor] = useState<EsquemaCor | null>(null);
  const saving = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const leave = useCallback(() => navigation.open('Criar Mídias'), [navigation]);

  useBackHandler(() => {
    if (showColorPicker) setShowColorPicker(false);
    else leave();
  });

  useEffect(() => {
    const mount = async () => {
      let catalogue: unknown;
      try {
        catalogue = await getEsquemasCor();
      } catch {
        catalogue = [];
      }
      const sorted = (Array.isArray(catalogue) ? catalogue.filter(isGrupo) : []).sort((a, b) =>
        String(a.titulo).toUpperCase().localeCompare(String(b.titulo).toUpperCase(), 'pt-BR'),
      );
      let user: UsuarioInfo | null;
      try {
        user = await setUserData();
        if (user === null) return;
      } catch {
        if (!alive.current) return;
        alertFalhaComunicacao();
        leave();
        return;
      }
      if (!alive.current) return;
      setAreas(sorted);
      setCores(coresOf(user as Partial<Record<CorKey, unknown>>, '#000000'));
      const mode = await store.get(K.defaultCustomColorSchemeIsMy);
      if (mode !== 's' && sorted.length > 0) {
        const stored = await store.getJson(K.EditorFeedNoticiasConfiguracoesArea);
        const area = isGrupo(stored) ? stored : sorted[0];
        setSelecionada(String(area.id));
        setEsquemas(area.esquemas_cor);
      }
      const saved = await store.getJson(K.defaultColorSchemeItem);
      if (saved !== null) setSavedColor(saved);
      setIsLoading(false);
    };
    void mount();
    // The opening runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  /** Posts the colours; only a saved choice is written here, then the screen moves on. */
  const salvarConfiguracoes = async (values: Cores, esquema: EsquemaCor | null) => {
    if (saving.current) return;
    saving.current = true;
    try {
      let saved = false;
      try {
        saved = (await postUsuarioInfoReply({ ...values })).ok;
      } catch {
        saved = false;
      }
      if (!saved) {
        showAlert('Erro!', TEXTOS_CONFIG.erro);
        return;
      }
      await store.set(K.defaultCustomColorSchemeIsMy, esquema ? 'n' : 's');
      await (esquema ? store.setJson(K.defaultColorSchemeItem, esquema) : store.set(K.defaultColorSchemeItem, ''));
      const firstSave = (await store.get(K.firstAccessConfiguracoesEditorAreasAtuacao)) === null;
      showAlert('Sucesso!', TEXTOS_CONFIG.sucesso);
      if (firstSave) {
        const kalimo = await store.getJson(K.kalimoInfo);
        const usuario = await store.getJson(K.usuarioInfo);
        if (hasProductCode(kalimo, 'SITEPROFISSIONAL') && typeof usuario?.email === 'string') {
          const status = await getStatusTema(usuario.email);
          // A lookup that failed asks again at the next save.
          if (status === null) {
            leave();
            return;
          }
          if (status.status_tema !== true) {
            await store.set(K.firstAccessConfiguracoesEditorAreasAtuacao, 'no');
            navigation.open('Site Profissional');
            return;
          }
        }
      }
      await store.set(K.firstAccessConfiguracoesEditorAreasAtuacao, 'no');
      leave();
    } finally {
      saving.current = false;
    }
  };

  const copiarEsquemaCor = (esquema: EsquemaCor) => {
    if (saving.current) return;
    const values = coresOf(esquema as Partial<Record<CorKey, unknown>>, '');
    setCores(values);
    void salvarConfiguracoes(values, esquema);
  };

  const salvarPersonalizado = () => {
    const invalid = COR_KEYS.findIndex((key) => !HEX_COLOUR.test(cores[key]));
    if (invalid >= 0) {
      showAlert('Informação inválida', `A Cor ${invalid + 1} deve estar no formato #RRGGBB.`);
      return;
    }
    void salvarConfiguracoes(cores, null);
  };

  const openColorPicker = (key: CorKey) => {
    setCurrentColorRequested(key);
    setShowColorPicker(true);
  };

  const selecionarCorColorPicker = () => {
    setCores((c) => ({ ...c, [currentColorRequested]: currentColorPicker }));
    setShowColorPicker(false);
    setCurrentColorPicker('#000');
  };

  if (isLoading) return <LoadingComponent />;

  if (showColorPicker) {
    return (
      <View style={styles.screen}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.label}>Selecione uma cor:</Text>
        <ColorWheel onColorChange={setCurrentColorPicker} />
        <Pressable accessibilityRole="button" accessibilityLabel={'Selecionar cor: ' + currentColorPicker} onPress={selecionarCorColorPicker} style={styles.button}>
          <Text style={styles.buttonText}>{'Selecionar cor: ' + currentColorPicker}</Text>
        </Pressable>
      </View>
    );
  }

  const custom = selecionada === PERSONALIZADO;
  const items = [...areas.map((a) => ({ label: String(a.titulo), value: String(a.id) })), { label: 'Personalizado', value: PERSONALIZADO }];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.titleRow}>
        <Text style={styles.title}>SUAS </Text>
        <View style={styles.band}>
          <Text style={styles.title}>CONFIGURAÇÕES</Text>
        </View>
      </View>
      <Text style={styles.label}>{TEXTOS_CONFIG.paleta}</Text>
      <DropDownPicker items={items} value={selecionada} onChange={chooseArea} accessibilityLabel="Área da paleta" style={styles.picker} />
      {areas.length === 0 ? <Text style={styles.notice}>{TEXTOS_CONFIG.semEsquemas}</Text> : null}
      {custom ? (
        <View>
          {COR_KEYS.map((key, i) => (
            <View key={key} style={styles.corRow}>
              <Text style={styles.corLabel}>{`Cor ${i + 1}:`}</Text>
              <TextInput
                value={cores[key]}
                onChangeText={(text) => setCores((c) => ({ ...c, [key]: text }))}
                accessibilityLabel={`Cor ${i + 1}`}
                placeholder={`Cor ${i + 1}`}
                autoCapitalize="none"
                returnKeyType="next"
                style={styles.corField}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Escolher a Cor ${i + 1} na roda de cores`}
                onPress={() => openColorPicker(key)}
                style={[styles.swatch, { backgroundColor: cores[key] }]}
                testID={`swatch-${key}`}
              />
            </View>
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel="Salvar" onPress={salvarPersonalizado} style={styles.button}>
            <Text style={styles.buttonText}>Salvar</Text>
          </Pressable>
        </View>
      ) : (
        <View>
          {(esquemas ?? []).map((esquema) => (
            <Pressable
              key={String(esquema.id)}
              accessibilityRole="button"
              accessibilityLabel={`Esquema ${esquema.titulo}`}
              onPress={() => copiarEsquemaCor(esquema)}
              style={styles.card}
            >
              <View style={[styles.cardBand, { backgroundColor: savedColor?.id === esquema.id ? GREEN : BLUE }]} testID={`band-${esquema.id}`}>
                <Text style={styles.cardTitle}>{esquema.titulo}</Text>
              </View>
              <View style={styles.blocks}>
                {COR_KEYS.map((key) => (
                  <View key={key} style={[styles.block, { backgroundColor: esquema[key] ?? 'transparent' }]} />
                ))}
              </View>
            </Pressable>
          ))}
        </View>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={leave} style={styles.back}>
        <Text style={styles.backText}>Voltar</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080B2F' },
  content: { paddingBottom: 40, paddingHorizontal: 16 },
  logo: { width: 160, height: 80, alignSelf: 'center', marginTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  band: { backgroundColor: BLUE, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 2 },
  label: { color: 'white', fontSize: 16, textAlign: 'center', marginVertical: 10 },
  picker: { marginVertical: 8 },
  notice: { color: '#ffcc66', fontSize: 15, textAlign: 'center', marginVertical: 8 },
  corRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  corLabel: { color: 'white', width: 56, fontSize: 16 },
  corField: { flex: 1, backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  swatch: { width: 48, height: 48, marginLeft: 10, borderRadius: 6, borderWidth: 1, borderColor: 'white' },
  button: { alignSelf: 'center', backgroundColor: BLUE, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 28, marginVertical: 16 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  card: { backgroundColor: 'white', borderRadius: 10, marginVertical: 8, overflow: 'hidden' },
  cardBand: { paddingVertical: 8 },
  cardTitle: { color: 'white', fontSize: 16, textAlign: 'center', fontWeight: 'bold' },
  blocks: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  block: { width: 28, height: 28, borderRadius: 4, borderWidth: 1, borderColor: '#ddd' },
  back: { alignSelf: 'center', marginTop: 12, padding: 10 },
  backText: { color: 'white', fontSize: 16, textDecorationLine: 'underline' },
});
