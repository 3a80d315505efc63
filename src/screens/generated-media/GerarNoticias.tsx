// News generation: one news piece of the tapped practice area per tap.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import configGlobal from '../../app/config/configGlobal';
import { DIMENSIONS } from '../../app/dimensions';
import { useBackHandler } from '../../app/navigation/back';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { K, store } from '../../app/storage/store';
import { ApiProblem } from '../../api/client';
import { getAreasPage, isAllAreasTag, postGerarMidia } from '../../api/publicacoesApi';
import type { AreaAtuacaoMidia } from '../../api/types';
import { ProgressModal } from '../../components/ProgressModal';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { LOAD_FAILED, logoInProcessing } from './GerarMidias';

const BLACKLIST = ['COVID', 'COVID-19', 'COVID 19', 'CORONA', 'PANDEMIA'];

export function containsAny(text: string, words: string[]): boolean {
  return words.some((word) => text.includes(word));
}

/** The store rules of iOS keep pandemic topics out of the list there. */
export function handleBlacklist(areas: AreaAtuacaoMidia[], os: string = Platform.OS): AreaAtuacaoMidia[] {
  if (os !== 'ios') return areas;
  return areas.filter((a) => !containsAny(a.descricao.toUpperCase(), BLACKLIST));
}

export function newsAreasPath(tag: string | null): string {
  const base = 'areas-atuacao/?limit=' + configGlobal.areasAtuacaoLimit + '&noticia=true';
  return isAllAreasTag(tag) ? base : base + '&tags=' + tag;
}

function failureAlert(): void {
  showAlert('Falha de comunicação', 'Por favor, tente novamente mais tarde.');
}

export function GerarNoticias() {
  const navigation = useAppNavigation();
  const [areasFiltradas, setAreasFiltradas] = useState<AreaAtuacaoMidia[]>([]);
  const [textFilter, setTextFilter] = useState('');
  const [tagId, setTagId] = useState<string | number>(-1);
  const [modalVisible, setModalVisible] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const alive = useRef(true);
  const sending = useRef(false);

  useBackHandler(() => navigation.open('Dashboard'));

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const tag = await store.get(K.tagIdNoticias);
      if (!isAllAreasTag(tag)) setTagId(tag as string);
      const areas = await getAreasPage(newsAreasPath(tag));
      if (!alive.current) return;
      if (areas === null) showAlert(LOAD_FAILED);
      setAreasFiltradas(handleBlacklist(areas ?? []));
      setIsLoaded(true);
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  // Each search narrows what is shown; only a new opening brings the others back.
  const filterByText = () => {
    const wanted = textFilter.toLowerCase();
    setAreasFiltradas((shown) => shown.filter((a) => a.descricao.toLowerCase().includes(wanted)));
  };

  const sendNoticiaRequest = async (area: AreaAtuacaoMidia) => {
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
      setModalVisible(true);
      let result;
      try {
        result = await postGerarMidia({ [area.id]: 1 });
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
        <Pressable accessibilityRole="button" accessibilityLabel="Filtrar por área de atuação" onPress={() => navigation.open('FiltroAreasNoticias')} style={styles.icon}>
          <Ionicons name="list" size={30} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sobre"
          style={styles.icon}
          onPress={() =>
            showAlert(
              'Sobre',
              'Nesta tela é possível gerar mídia de notícia, basta clicar na notícia que deseja que automaticamente irá gerar a notícia e você conseguirá visualizar na tela de mídias.',
            )
          }
        >
          <Ionicons name="help-circle-outline" size={30} color="white" />
        </Pressable>
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title}>Gerar Notícias</Text>
        <Text style={styles.lead}>Clique no botão da notícia que deseja fazer o download.</Text>
        {tagId === -1 && areasFiltradas.length > 0 ? (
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
      <ScrollView style={styles.fill}>
        {areasFiltradas.map((area) => (
          <Pressable
            key={area.id}
            accessibilityRole="button"
            accessibilityLabel={`Gerar notícia de ${area.descricao}`}
            onPress={() => void sendNoticiaRequest(area)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{area.descricao}:</Text>
          </Pressable>
        ))}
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
  row: { width: DIMENSIONS.width - 40, alignSelf: 'center', backgroundColor: 'white', borderRadius: 20, paddingVertical: 12, marginVertical: 8, alignItems: 'center' },
  rowText: { color: '#080b2e', fontSize: 16 },
});
