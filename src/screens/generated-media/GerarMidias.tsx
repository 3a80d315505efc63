// Batch generation request: a quantity per content area, sent in one request.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DIMENSIONS } from '../../app/dimensions';
import { useBackHandler } from '../../app/navigation/back';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { K, store } from '../../app/storage/store';
import { ApiProblem } from '../../api/client';
import { batchAreasPath, getAreasPage, isAllAreasTag, postGerarMidia } from '../../api/publicacoesApi';
import type { AreaAtuacaoMidia } from '../../api/types';
import { getUsuarioKalimo } from '../../api/usuarioApi';
import { ProgressModal } from '../../components/ProgressModal';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { NumberStepper } from '../../platform/NumberStepper';

export const LOAD_FAILED = 'Erro ao buscar informações do usuário.';

function failureAlert(): void {
  showAlert('Falha de comunicação', 'Por favor, tente novamente mais tarde.');
}

/** A typed quantity: a whole number of at least 0, or null. */
export function parseQuantity(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** Whether the logo is still being prepared; a missing record is fetched as the home screen does. */
export async function logoInProcessing(): Promise<boolean | null> {
  let kalimo: { status_logo?: unknown } | null = await store.getJson(K.kalimoInfo);
  if (!kalimo) {
    try {
      kalimo = (await getUsuarioKalimo(true)) || null;
    } catch (error) {
      if (!(error instanceof ApiProblem)) throw error;
      kalimo = null;
    }
  }
  if (!kalimo) return null;
  return kalimo.status_logo === 'EM_TRATAMENTO';
}

export function GerarMidias() {
  const navigation = useAppNavigation();
  const [areasAtuacao, setAreasAtuacao] = useState<AreaAtuacaoMidia[]>([]);
  const [areasFiltradas, setAreasFiltradas] = useState<AreaAtuacaoMidia[]>([]);
  const [textFilter, setTextFilter] = useState('');
  const [tagId, setTagId] = useState<string | number>(-1);
  const [quantidades, setQuantidades] = useState<Record<string, number>>({});
  const [modalVisible, setModalVisible] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const alive = useRef(true);
  const sending = useRef(false);
  const latest = useRef(quantidades);
  latest.current = quantidades;

  useBackHandler(() => navigation.open('Dashboard'));

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const tag = await store.get(K.tagIdMidias);
      if (!isAllAreasTag(tag)) setTagId(tag as string);
      const areas = await getAreasPage(batchAreasPath(tag));
      if (!alive.current) return;
      if (areas === null) showAlert(LOAD_FAILED);
      setAreasAtuacao(areas ?? []);
      setAreasFiltradas(areas ?? []);
      setIsLoaded(true);
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  const requestCreator = useCallback((id: number, text: string) => {
    if (text.trim() === '') {
      setQuantidades((q) => ({ ...q, [id]: 0 }));
      return;
    }
    const value = parseQuantity(text);
    if (value === null) showAlert('Valor inválido encontrado.', 'Os campos de quantidade aceitam somente números.');
    setQuantidades((q) => ({ ...q, [id]: value ?? 0 }));
  }, []);

  const step = useCallback((id: number, by: number) => {
    setQuantidades((q) => ({ ...q, [id]: Math.max(0, (q[id] ?? 0) + by) }));
  }, []);

  const filterByText = () => {
    const wanted = textFilter.toLowerCase();
    setAreasFiltradas(areasAtuacao.filter((a) => a.descricao.toLowerCase().includes(wanted)));
  };

  const sendMidiasRequest = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const processing = await logoInProcessing();
      if (processing === null) {
        failureAlert();
        return;
      }
      if (processing) {
        navigation.open('Atencaologoemtratamento');
        return;
      }
      // Areas at 0 leave the request for good.
      const asked = Object.fromEntries(Object.entries(latest.current).filter(([, n]) => n !== 0));
      setQuantidades(asked);
      if (Object.keys(asked).length === 0) {
        showAlert('Campos em branco.', 'Por favor, informe a quantidade de Mídias antes de solicitar.');
        return;
      }
      setModalVisible(true);
      let result;
      try {
        result = await postGerarMidia(asked);
      } catch (error) {
        if (!(error instanceof ApiProblem)) throw error;
        result = null;
      }
      if (!alive.current) return;
      setModalVisible(false);
      if (result === null) failureAlert();
      else if (result.nonFieldErrors) showAlert('Solicitação negada.', result.nonFieldErrors.join(','));
      else if (result.erro !== null) showAlert('Solicitação negada.', result.erro);
      else if (result.status === 201) {
        await store.set(K.filterTipo, 'all');
        navigation.open('Mídias Geradas');
      } else if (result.status === 400) showAlert('Não foi possível criar novas midias');
      else failureAlert();
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.filterBar}>
        <TextInput
          style={styles.search}
          value={textFilter}
          onChangeText={setTextFilter}
          placeholder="Pesquisar..."
          placeholderTextColor="white"
          underlineColorAndroid="transparent"
          accessibilityLabel="Pesquisar áreas"
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Pesquisar" onPress={filterByText} style={styles.icon}>
          <Ionicons name="search" size={30} color="white" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Filtrar por área de atuação" onPress={() => navigation.open('FiltroAreasMidias')} style={styles.icon}>
          <Ionicons name="list" size={30} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sobre"
          style={styles.icon}
          onPress={() =>
            showAlert(
              'Sobre',
              'Nesta tela é possível gerar várias Mídias de uma vez. Você escolhe a área de atuação, seleciona a quantidade, desce a tela e clica em Gerar. É possível a substituição da mídia na tela de Mídias Geradas.',
            )
          }
        >
          <Ionicons name="help-circle-outline" size={30} color="white" />
        </Pressable>
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title}>Gerar Mídias Geradas</Text>
        <Text style={styles.lead}>Preencha as áreas de atuação pretendidas com a quantidade de Mídias que deseja criar.</Text>
        {tagId === -1 ? (
          <View style={styles.banner}>
            <Text style={styles.bannerText}>Você está visualizando todas as áreas!</Text>
          </View>
        ) : null}
        {!isLoaded ? <ActivityIndicator size="large" color="white" accessibilityLabel="Carregando" /> : null}
      </View>
      {isLoaded && areasFiltradas.length === 0 ? (
        <View style={styles.notice}>
          <Image source={images.warning} style={styles.warning} resizeMode="contain" />
          <Text style={styles.noticeText}>Nenhum resultado encontrado!</Text>
          <View style={styles.noticeBar} />
        </View>
      ) : null}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {areasFiltradas.map((area) => (
            <View key={area.id} style={styles.row}>
              <Text style={styles.area}>{area.descricao}:</Text>
              <NumberStepper
                value={quantidades[area.id] ?? 0}
                onChangeText={(text) => requestCreator(area.id, text)}
                onIncrement={() => step(area.id, 1)}
                onDecrement={() => step(area.id, -1)}
                accessibilityLabel={`Quantidade de ${area.descricao}`}
                style={styles.stepper}
              />
            </View>
          ))}
          {areasFiltradas.length > 0 ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Gerar Mídias Geradas" onPress={() => void sendMidiasRequest()} style={styles.send}>
              <Text style={styles.sendText}>Gerar Mídias Geradas</Text>
            </Pressable>
          ) : null}
        </KeyboardAvoidingView>
      </ScrollView>
      <ProgressModal visible={modalVisible} label="Enviando Solicitação" onRequestClose={() => setModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080b2e' },
  fill: { flex: 1 },
  filterBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  search: { width: DIMENSIONS.width * 0.6, height: 50, color: 'white', borderBottomWidth: 1, borderBottomColor: 'white' },
  icon: { width: DIMENSIONS.width * 0.1, height: 50, alignItems: 'center', justifyContent: 'center' },
  titleBox: { minHeight: DIMENSIONS.height * 0.3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  lead: { color: 'white', fontSize: 16, textAlign: 'center', marginVertical: 10 },
  banner: { backgroundColor: 'white', width: DIMENSIONS.width, paddingVertical: 6, marginVertical: 6 },
  bannerText: { color: '#080b2e', textAlign: 'center', fontWeight: 'bold' },
  notice: { alignItems: 'center', paddingVertical: 16 },
  warning: { width: DIMENSIONS.width / 3, height: DIMENSIONS.width / 3 },
  noticeText: { color: 'white', fontSize: 22, marginTop: 10 },
  noticeBar: { width: 100, height: 5, borderRadius: 2, backgroundColor: 'skyblue', marginTop: 10 },
  row: { alignItems: 'center', marginVertical: 10 },
  area: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  stepper: { width: 240, height: 50, borderRadius: 25 },
  send: { alignSelf: 'center', marginVertical: 24, padding: 12 },
  sendText: { color: 'skyblue', fontSize: 20, fontWeight: 'bold' },
});
