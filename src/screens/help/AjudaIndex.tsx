// The help index: FAQ search, the service's status banners, the FAQ groups and, while an
// attendant is online, a form that hands the customer's question to WhatsApp.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput as PlainInput, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { CONVERSIONS, addRdConvertionInBackground } from '../../api/events';
import { FALHA_COMUNICACAO } from '../../api/messages';
import { getMensagensStatus, getStatusAtendimento, pesquisaCategoriaFAQ, pesquisaFAQ, type MensagemStatus } from '../../api/suporteApi';
import type { ItemFaq, UsuarioInfo } from '../../api/types';
import { settings } from '../../config/settings';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { K, store } from '../../storage/store';
import { LoadingComponent } from '../../components/LoadingComponent';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { openURL } from '../../platform/linking';
import { CATEGORIAS_PICKER, CATEGORIA_LABEL, GRUPOS_FAQ, ORDEM_PEDIDOS_FAQ, type CategoriaCodigo } from './categorias';

export const RELOAD_QUERY = '%reload%';

const BANNER_COLOURS: Record<string, string> = { SUCCESS: '#198754', WARNING: '#ffc107', ERROR: '#dc3545' };

type Grupos = Record<CategoriaCodigo, ItemFaq[]>;
const semGrupos = (): Grupos => ({ INSTRUCOES: [], SUPORTE: [], FINANCEIRO: [], CONTRATACAO: [], VENDAS: [] });

/** The attendant message: five labelled lines. */
export function mensagemAtendente(user: Partial<UsuarioInfo> | null, setor: string, problema: string): string {
  const value = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return [
    '*Nome:* ' + value(user?.nome),
    '*CLIENTE:* ' + value(user?.id_cliente),
    '*Email:* ' + value(user?.email),
    '*Setor:* ' + setor,
    '*Problema:* ' + problema,
  ].join('\n');
}

export function whatsappAtendenteLink(message: string): string {
  return settings.whatsappShortBase + settings.whatsappNumberAtendimento + '?text=' + encodeURIComponent(message);
}

function FaqCard({ item, width, onPress }: { item: ItemFaq; width: number; onPress: () => void }) {
  return (
    <Pressable style={[styles.card, { width }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={item.titulo}>
      <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
        {item.titulo}
      </Text>
      <Text style={styles.cardText} numberOfLines={6} ellipsizeMode="tail">
        {item.resumo}
      </Text>
    </Pressable>
  );
}

export interface AjudaIndexProps {
  /** The floating help button's pending query, read each time the screen comes to the front. */
  withQuery: { value: string | null; read: number };
}

export function AjudaIndex({ withQuery }: AjudaIndexProps) {
  const nav = useAppNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const [textFilter, setTextFilter] = useState('');
  const [textFilterQuery, setTextFilterQuery] = useState('');
  const [hasResults, setHasResults] = useState(false);
  const [filteredItems, setFilteredItems] = useState<ItemFaq[]>([]);
  const [grupos, setGrupos] = useState<Grupos>(semGrupos);
  const [mensagensStatus, setMensagensStatus] = useState<MensagemStatus[]>([]);
  const usuarioInfo = useRef<Partial<UsuarioInfo> | null>(null);
  const [atendimentoOnline, setAtendimentoOnline] = useState(false);
  const [modalWhatsappVisible, setModalWhatsappVisible] = useState(false);
  const [setorModalWhatsapp, setSetorModalWhatsapp] = useState<CategoriaCodigo>('FINANCEIRO');
  const [problemaModalWhatsapp, setProblemaModalWhatsapp] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const loaded = useRef(false);
  const alive = useRef(true);
  const focused = useIsFocused();

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  /** Loads the screen; whether both status requests were answered. */
  const prepareScreenData = useCallback(async (): Promise<boolean> => {
    const atendimento = await getStatusAtendimento();
    usuarioInfo.current = await store.getJson(K.usuarioInfo);
    const status = await getMensagensStatus();
    if (!alive.current) return false;
    setMensagensStatus(status.mensagens);
    setAtendimentoOnline(atendimento.online);
    setIsLoading(false);
    // The groups come in one by one; each reply replaces its own list only.
    for (const codigo of ORDEM_PEDIDOS_FAQ) {
      pesquisaCategoriaFAQ(codigo).then(
        (items) => {
          if (alive.current) setGrupos((g) => ({ ...g, [codigo]: items ?? [] }));
        },
        () => {
          if (alive.current) setGrupos((g) => ({ ...g, [codigo]: [] }));
        },
      );
    }
    return atendimento.ok && status.ok;
  }, []);

  const filterByText = useCallback(async (text: string) => {
    if (text === '') {
      setTextFilterQuery('');
      setFilteredItems([]);
      setHasResults(false);
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    setTextFilterQuery(text);
    setFilteredItems([]);
    const items = await pesquisaFAQ(text);
    if (!alive.current) return;
    setFilteredItems(items);
    setHasResults(items.length > 0);
    setIsLoading(false);
  }, []);

  const applyPendingQuery = useCallback(
    async (value: string | null) => {
      if (value === null || value === '') return;
      setIsLoading(true);
      const text = value === RELOAD_QUERY ? '' : value;
      setTextFilter(text);
      await store.set(K.FloatingButtonQueryAjuda, '');
      await filterByText(text);
    },
    [filterByText],
  );

  // Mount: the load, then the pending query.
  useEffect(() => {
    void (async () => {
      await prepareScreenData();
      loaded.current = true;
      await applyPendingQuery(withQuery.value);
    })();
    // Later queries are applied by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lastRead = useRef(withQuery.read);
  useEffect(() => {
    if (withQuery.read === lastRead.current) return;
    lastRead.current = withQuery.read;
    if (loaded.current) void applyPendingQuery(withQuery.value);
  }, [withQuery, applyPendingQuery]);

  // Back from an article: what was shown before.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current && loaded.current) setIsLoading(false);
    wasFocused.current = focused;
  }, [focused]);

  useBackHandler(() => {
    if (modalWhatsappVisible) setModalWhatsappVisible(false);
  });

  const onRefresh = async () => {
    setRefreshing(true);
    setMensagensStatus([]);
    setGrupos(semGrupos());
    const answered = await prepareScreenData();
    if (!alive.current) return;
    setRefreshing(false);
    if (answered) showAlert('Atenção', 'Seus dados foram atualizados!');
    else showAlert(FALHA_COMUNICACAO.title, FALHA_COMUNICACAO.message);
  };

  const openFaq = async (item: ItemFaq) => {
    setIsLoading(true);
    await store.setJson(K.itemFaq, item);
    nav.open('ItemFaq');
  };

  const contatoWhatsapp = async () => {
    if (problemaModalWhatsapp === '') {
      showAlert('Atenção', 'Informe os detalhes do problema!');
      return;
    }
    setModalWhatsappVisible(false);
    // The conversion is only counted: it never holds up the conversation.
    addRdConvertionInBackground(CONVERSIONS.CHAMOU_SUPORTE_APP_WHATSAPP);
    const link = whatsappAtendenteLink(mensagemAtendente(usuarioInfo.current, setorModalWhatsapp, problemaModalWhatsapp));
    try {
      await openURL(link);
    } catch {
      showAlert('Atenção', 'Não foi possível abrir o WhatsApp. Tente novamente mais tarde.');
    }
  };

  if (isLoading) return <LoadingComponent />;

  const searchBar = (
    <View style={styles.searchBar}>
      <PlainInput
        style={styles.searchInput}
        placeholder="Pesquisar..."
        placeholderTextColor="white"
        accessibilityLabel="Pesquisar..."
        value={textFilter}
        onChangeText={setTextFilter}
      />
      <Pressable onPress={() => void filterByText(textFilter)} accessibilityRole="button" accessibilityLabel="Pesquisar" style={styles.searchButton}>
        <Ionicons name="search" size={26} color="white" />
      </Pressable>
    </View>
  );

  let body;
  if (textFilterQuery !== '') {
    body = hasResults ? (
      <ScrollView contentContainerStyle={styles.searchList}>
        {filteredItems.map((item) => (
          <FaqCard key={item.id} item={item} width={DIMENSIONS.width * 0.9} onPress={() => void openFaq(item)} />
        ))}
      </ScrollView>
    ) : (
      <View style={styles.empty}>
        <Image source={images.warning} style={styles.warning} accessibilityLabel="Aviso" />
        <Text style={styles.emptyText}>Nenhum resultado encontrado!</Text>
        <Text style={styles.emptyText}>Gostaria de abrir um chamado?</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.groups}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} title="Arraste para baixo para atualizar" titleColor="white" tintColor="white" />
        }
      >
        {mensagensStatus.map((m, i) =>
          BANNER_COLOURS[m.tipo] ? (
            <View key={i} style={[styles.banner, { backgroundColor: BANNER_COLOURS[m.tipo] }]} testID={'banner-' + m.tipo}>
              <Text style={styles.bannerTitle}>{m.titulo}</Text>
              <Text style={styles.bannerText}>{m.mensagem}</Text>
            </View>
          ) : null,
        )}
        {GRUPOS_FAQ.map((codigo) =>
          grupos[codigo].length > 0 ? (
            <View key={codigo} style={styles.group}>
              <Text style={styles.groupTitle} accessibilityRole="header">
                {CATEGORIA_LABEL[codigo]}
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={'grupo-' + codigo}>
                {grupos[codigo].map((item) => (
                  <FaqCard key={item.id} item={item} width={DIMENSIONS.width * 0.7} onPress={() => void openFaq(item)} />
                ))}
              </ScrollView>
            </View>
          ) : null,
        )}
        {atendimentoOnline ? (
          <View style={styles.attendant}>
            <Text style={styles.attendantTitle}>Não achou uma solução, gostaria de falar com algum de nossos atendentes?</Text>
            <Pressable style={styles.button} onPress={() => setModalWhatsappVisible(true)} accessibilityRole="button" accessibilityLabel="Falar com atendente">
              <Text style={styles.buttonText}>Falar com atendente</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <ImageBackground source={images.background} style={styles.background}>
      {searchBar}
      {body}
      <Modal visible={modalWhatsappVisible} animationType="slide" onRequestClose={() => setModalWhatsappVisible(false)}>
        <ImageBackground source={images.background} style={styles.background}>
          <ScrollView contentContainerStyle={styles.modal} keyboardShouldPersistTaps="handled">
            <Text style={styles.modalTitle}>Gostaria de falar com qual setor?</Text>
            <View style={styles.picker}>
              <DropDownPicker
                accessibilityLabel="Setor"
                items={CATEGORIAS_PICKER.map((code) => ({ label: CATEGORIA_LABEL[code], value: code }))}
                value={setorModalWhatsapp}
                onChange={setSetorModalWhatsapp}
              />
            </View>
            <Text style={styles.modalTitle}>Descreva seu problema</Text>
            <TextInput
              mode="flat"
              label="Faça uma descrição do seu problema"
              accessibilityLabel="Faça uma descrição do seu problema"
              multiline
              numberOfLines={4}
              value={problemaModalWhatsapp}
              onChangeText={setProblemaModalWhatsapp}
              style={styles.modalField}
              contentStyle={styles.modalFieldText}
            />
            <Pressable style={styles.button} onPress={() => void contatoWhatsapp()} accessibilityRole="button" accessibilityLabel="Enviar mensagem">
              <Text style={styles.buttonText}>Enviar mensagem</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.buttonDark]} onPress={() => setModalWhatsappVisible(false)} accessibilityRole="button" accessibilityLabel="Cancelar">
              <Text style={styles.buttonText}>Cancelar</Text>
            </Pressable>
          </ScrollView>
        </ImageBackground>
      </Modal>
    </ImageBackground>
  );
}

/** The route's component: hands the screen the pending query each time it comes to the front (no tour here). */
export function withMyHook(Screen: typeof AjudaIndex) {
  function AjudaQueryHost() {
    const focused = useIsFocused();
    const [withQuery, setWithQuery] = useState<{ value: string | null; read: number } | null>(null);
    const reads = useRef(0);
    useEffect(() => {
      if (!focused) return;
      let active = true;
      void store.get(K.FloatingButtonQueryAjuda).then(
        (value) => {
          if (active) setWithQuery({ value, read: ++reads.current });
        },
        () => {
          if (active) setWithQuery({ value: null, read: ++reads.current });
        },
      );
      return () => {
        active = false;
      };
    }, [focused]);
    if (withQuery === null) return <LoadingComponent />;
    return <Screen withQuery={withQuery} />;
  }
  return AjudaQueryHost;
}

export const AjudaRoute = withMyHook(AjudaIndex);

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#080b2e', width: '100%' },
  searchBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  searchInput: {
    width: DIMENSIONS.width * 0.75,
    color: 'white',
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    paddingVertical: 6,
    fontSize: 16,
  },
  searchButton: { marginLeft: 10, padding: 6 },
  searchList: { alignItems: 'center', paddingBottom: 40 },
  groups: { paddingBottom: 40 },
  empty: { alignItems: 'center', marginTop: 30 },
  warning: { width: DIMENSIONS.width / 3, height: DIMENSIONS.width / 3, resizeMode: 'contain' },
  emptyText: { color: 'white', textAlign: 'center', fontSize: 16, marginTop: 8 },
  banner: { marginHorizontal: 12, marginTop: 10, padding: 10, borderRadius: 10 },
  bannerTitle: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  bannerText: { color: 'white', textAlign: 'center' },
  group: { marginTop: 14 },
  groupTitle: { color: '#9fb3d9', textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  card: { height: 180, backgroundColor: '#e7e7e7', borderRadius: 14, margin: 8, overflow: 'hidden' },
  cardTitle: { fontWeight: 'bold', backgroundColor: '#c4c4c4', color: '#0f144a', paddingHorizontal: 10, paddingVertical: 8 },
  cardText: { color: '#0f144a', padding: 10 },
  attendant: { alignItems: 'center', marginTop: 20, paddingHorizontal: 16 },
  attendantTitle: { color: 'white', textAlign: 'center', fontSize: 16, marginBottom: 10 },
  button: { backgroundColor: '#1e6fd9', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24, marginTop: 12, alignItems: 'center', minWidth: DIMENSIONS.width * 0.6 },
  buttonDark: { backgroundColor: '#0f144a' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  modal: { alignItems: 'center', padding: 20, paddingTop: 40 },
  modalTitle: { color: 'white', fontSize: 18, fontWeight: 'bold', marginVertical: 12, textAlign: 'center' },
  picker: { width: DIMENSIONS.width * 0.86, zIndex: 10 },
  modalField: { width: DIMENSIONS.width * 0.86 },
  modalFieldText: { minHeight: 110, textAlignVertical: 'top' },
});
