// The older list of every generated piece, with a save button per card; offline it shows the
// list stored by the last load of this screen or of the generated-media list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import configGlobal from '../../config/configGlobal';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useAlive } from '../../shared/useAlive';
import { K, store } from '../../storage/store';
import { fetchPicture, getPublicacoes } from '../../api/publicacoesApi';
import type { Publicacao } from '../../api/types';
import { IconButton } from '../../components/IconButton';
import { showAlert } from '../../platform/alert';
import { savePicture } from '../../platform/gallery';
import { isOnline } from '../../platform/networkState';
import { barStyles, cardControlName, SearchBar, SearchField } from './controls';
import { matchTitle } from './useMidias';

/**
 * Read once when the module loads. Card and picture share it as both width and height, so each
 * piece is drawn as a square as wide as the screen.
 */
const WIDTH = DIMENSIONS.width;

/**
 * Reads the list that load saved under K.publicacoes. When nothing has been stored yet it gives an
 * empty array, so callers can filter or render without a null check.
 */
async function storedList(): Promise<Publicacao[]> {
  return (await store.getJson(K.publicacoes)) ?? [];
}

/**
 * Fetches the picture's bytes first, then hands them to the gallery. It ends in exactly one of
 * three alerts: saved, permission refused, or a general failure.
 */
async function downloadImage(piece: Publicacao): Promise<void> {
  const picture = await fetchPicture(piece.midia);
  // A failed fetch becomes null here, so the optional chaining below falls through to the general
  // failure message. The file name is the current time in milliseconds, which keeps pictures saved
  // at different moments apart.
  const result = picture.ok ? await savePicture({ bytes: picture.value, fileName: Date.now() + '.jpg' }) : null;
  if (result?.ok) showAlert('Mídia salva com sucesso!');
  else if (result?.reason === 'permission') showAlert('Ocorreu um erro ao salvar a mídia, verifique se aceitou as permissões de escrita!');
  else showAlert('Não foi possível salvar a mídia. Tente novamente mais tarde.');
}

export function Noticias() {
  const navigation = useAppNavigation();
  const [publicacoes, setPublicacoes] = useState<Publicacao[]>([]);
  const [textFilter, setTextFilter] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [noMedia, setNoMedia] = useState(false);
  const alive = useAlive();

  // The system back button opens the dashboard instead of popping whichever screen lies beneath.
  useBackHandler(() => navigation.open('Dashboard'));

  // Online, the reply is stored first and then read back; offline, the fetch is skipped and the
  // stored list is shown directly. Both paths therefore end in the same storedList call, and
  // filterByText later searches the same data.
  const load = useCallback(async () => {
    if (await isOnline()) {
      const outcome = await getPublicacoes(null, 'all');
      // The screen may have been left while the request was running, so state and alerts are
      // touched only if it is still mounted.
      if (!alive.current) return;
      // A failed request keeps whatever list is on screen and leaves the stored one untouched. The
      // refresh spinner has to be stopped here because this path returns early.
      if (!outcome.ok) {
        setRefreshing(false);
        showAlert('Erro ao buscar publicações.');
        return;
      }
      // With no pieces, the "Nenhum resultado encontrado!" text takes the place of the whole
      // FlatList.
      if (outcome.value.length === 0) {
        setNoMedia(true);
        setRefreshing(false);
        return;
      }
      await store.setJson(K.publicacoes, outcome.value);
    }
    // Reading the store is asynchronous too, hence the second alive check before the state is set.
    const list = await storedList();
    if (!alive.current) return;
    setPublicacoes(list);
    setRefreshing(false);
  }, [alive]);

  // load depends only on the alive ref, so this runs once on mount; later loads come from pulling
  // the list down.
  useEffect(() => {
    void load();
  }, [load]);

  // Filters from the full stored list, not from the pieces on screen, so a second search is not
  // narrowed by the first. It runs when the search icon is pressed, not on each keystroke.
  const filterByText = async () => {
    const all = await storedList();
    if (alive.current) setPublicacoes(matchTitle(all, textFilter));
  };

  return (
    <View style={styles.screen}>
      <SearchBar>
        <SearchField value={textFilter} onChangeText={setTextFilter} accessibilityLabel="Pesquisar mídias" />
        <IconButton icon="search" label="Pesquisar" size={30} style={barStyles.cell} onPress={() => void filterByText()} />
        {/* Drawn as the list's other icon, with no action of its own. */}
        <View style={barStyles.cell} accessible={false}>
          <Ionicons name="list" size={30} color="white" />
        </View>
      </SearchBar>
      {noMedia ? (
        <Text style={styles.empty}>Nenhum resultado encontrado!</Text>
      ) : (
        <FlatList
          data={publicacoes}
          keyExtractor={(item) => String(item.id)}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // Set before load starts so that the spinner shows at once; each way out of load
                // that finds the screen mounted turns it off again.
                setRefreshing(true);
                void load();
              }}
              tintColor="white"
            />
          }
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          renderItem={({ item, index }) => (
            <View style={styles.card} testID={`noticia-${item.id}`}>
              <ActivityIndicator size="large" color="#0000ff" style={styles.spinner} />
              <Image source={{ uri: configGlobal.baseUrl.replace(/\/$/, '') + item.midia }} style={styles.picture} accessibilityLabel="Mídia gerada" />
              <View style={styles.bar}>
                <IconButton
                  icon="download"
                  label={cardControlName('Salvar mídia', index, publicacoes.length)}
                  size={25}
                  onPress={() => void downloadImage(item)}
                  style={styles.cell}
                />
              </View>
            </View>
          )}
          testID="noticias-list"
        />
      )}
    </View>
  );
}

/**
 * The spinner fills the card and is rendered before the picture, so the loaded picture covers it.
 * The bar is rendered last and lies over the picture's bottom 45 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080b2e' },
  empty: { color: 'white', textAlign: 'center', fontSize: 20, marginTop: 24 },
  card: { width: WIDTH, height: WIDTH, backgroundColor: 'white', borderRadius: 4, marginBottom: 60 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { width: WIDTH, height: WIDTH, borderRadius: 4 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 45, backgroundColor: 'rgba(0, 0, 0, 0.52)', flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingTop: 10 },
});
