// What the two news screens share: the card, the empty notice, the search, the kind question and
// opening an article.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DIMENSIONS } from '../../../shared/dimensions';
import type { CategoriaRss, FeedRss, FonteRss } from '../../../api/editorApi';
import { images } from '../../../images';
import { showAlert } from '../../../platform/alert';
import { openURL } from '../../../platform/linking';
import { TourZone } from '../../../platform/tour';

/**
 * Heads the source list that updateFontesByCategoria builds, and stands in when no source is
 * stored. Its id -1 goes out in the news request like the id of a real source, and chooseFonte
 * finds the entry by that id, so changing it alters both the request and the match.
 */
export const TODAS_FONTES: FonteRss = { id: -1, titulo: 'Todas Fontes', necessita_aprovacao: false, host: '', imagem: '' };

export const HELP_FIRST =
  'Nesta tela você pode visualizar os feeds de notícias em tempo real, clique em uma notícia e selecione o modelo para adicionar seu logotipo.';
/**
 * Built on HELP_FIRST, so editing that sentence changes this longer text as well. The separator
 * puts an empty line between the three paragraphs.
 */
export const HELP_ALL = [
  HELP_FIRST,
  '✅🤖 Fontes com verificação automática possuem mais agilidade na disponibilidade, porém há chance de erros por responsabilidade do autor.',
  '✅👨Fontes com verificação humana possuem menos agilidade na disponibilidade, porém há menos chance de erro pois é analisado pela equipe Tivor.',
].join(' \n\n ');

export const REFRESH_TITLE = 'Arraste para baixo para atualizar';
export const END_THRESHOLD = 0.6;

/** Ascending by upper-cased title, in the device's collation. */
export function byTitle<T extends { titulo: string }>(list: T[]): T[] {
  // Sorts a copy, because sort works in place and would reorder the caller's array. String() keeps
  // a null or numeric title from throwing at toUpperCase. "esporte" and "Brasil" compare as
  // "ESPORTE" and "BRASIL", so "Brasil" comes first whatever the case of its letters.
  return [...list].sort((a, b) => String(a.titulo).toUpperCase().localeCompare(String(b.titulo).toUpperCase()));
}

/** Items whose description holds the text, case aside (accents count); an empty text keeps all. */
export function filterByDescricao(items: FeedRss[], text: string): FeedRss[] {
  const wanted = text.toLowerCase();
  // An empty search hands back the same array, not a copy, and with it the items that have no
  // description, which the filter below would drop.
  if (wanted === '') return items;
  // The type test comes first so that an item without a description is left out instead of
  // throwing. "GOL" finds "Gol no fim", but "eleicao" does not find "Eleição".
  return items.filter((item) => typeof item.descricao === 'string' && item.descricao.toLowerCase().includes(wanted));
}

/**
 * Ids are compared as text, so 7 from a reply matches "7" from a picker. A missing first id
 * matches nothing, which keeps two items that both lack an id from counting as the same.
 */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * Turns the source-with-categories pairs round: keeps the pairs whose categories include the given
 * one, then only their sources, by title. With A serving 1 and 2 and B serving 2, category 1 gives
 * A and category 2 gives A and B. A pair without a category array is skipped, and a source that
 * stands in two matching pairs appears twice.
 */
export function sourcesOf(pairs: { fonte: FonteRss; categorias: CategoriaRss[] }[], categoria: CategoriaRss): FonteRss[] {
  const found = pairs.filter((p) => Array.isArray(p?.categorias) && p.categorias.some((c) => sameId(c?.id, categoria.id))).map((p) => p.fonte);
  return byTitle(found);
}

/** Opens an article outside the app; only web addresses, and a failure shows nothing. */
export function openNoticia(item: FeedRss): void {
  if (typeof item.url !== 'string' || !/^https?:\/\//i.test(item.url)) return;
  // Nobody awaits this promise, so without the catch a refused address would surface as an
  // unhandled rejection.
  openURL(item.url).catch(() => {});
}

/** The kind question; `onKind` runs for "Feed" or "Story", `onCancel` for "Cancelar". */
export function askKind(onKind: (kind: 'feed' | 'story') => void, onCancel: () => void): void {
  // Asks that the question be left only through its buttons. useNewsList keeps its cards blocked
  // until one of the callbacks runs or the screen regains focus, so a dismissal that ran neither
  // would leave them without effect.
  showAlert(
    'Qual tipo de modelo quer criar?',
    'Selecione o modelo de acordo com a finalidade da postagem',
    [
      { text: 'Cancelar', style: 'cancel', onPress: onCancel },
      { text: 'Feed', onPress: () => onKind('feed') },
      { text: 'Story', onPress: () => onKind('story') },
    ],
    { cancelable: false },
  );
}

/**
 * Without the picture both the warning image and the bar go, leaving the bare sentence.
 */
export function EmptyNotice({ picture = true }: { picture?: boolean }) {
  return (
    <View style={styles.empty}>
      {picture ? <Image source={images.warning} style={styles.warning} accessibilityLabel="Aviso" /> : null}
      <Text style={styles.emptyText}>Nenhum resultado encontrado!</Text>
      {picture ? <View style={styles.bar} /> : null}
    </View>
  );
}

export function NewsLoading() {
  return (
    <View style={styles.loading} testID="news-loading">
      <Image source={images.splashLoading} style={styles.spinner} accessibilityLabel="Carregando" />
    </View>
  );
}

interface SearchRowProps {
  /** The list's search: typing keeps the text, the button filters. */
  list: { text: string; setText(value: string): void; search(): void };
  /** What the tour says at the search button. */
  tourText: string;
  /** What "Ajuda" shows under "Sobre". */
  help: string;
}

/**
 * The row keeps no state of its own: the field shows list.text, so setText must feed the typed
 * value back or the letters vanish. Rows are narrowed only at the search button, so until then the
 * text and the list can disagree.
 */
export function NewsSearchRow({ list, tourText, help }: SearchRowProps) {
  return (
    <View style={newsStyles.searchRow}>
      <TextInput
        style={newsStyles.search}
        value={list.text}
        onChangeText={list.setText}
        placeholder="Pesquisar..."
        placeholderTextColor="#ccc"
        accessibilityLabel="Pesquisar notícias"
      />
      <TourZone zone={1} text={tourText} borderRadius={16}>
        <Pressable accessibilityRole="button" accessibilityLabel="Pesquisar" style={newsStyles.icon} onPress={list.search}>
          <FontAwesome name="search" size={22} color="white" />
        </Pressable>
      </TourZone>
      <Pressable accessibilityRole="button" accessibilityLabel="Ajuda" style={newsStyles.icon} onPress={() => showAlert('Sobre', help)}>
        <FontAwesome name="question-circle" size={24} color="white" />
      </Pressable>
    </View>
  );
}

interface CardProps {
  item: FeedRss;
  onCreate(): void;
  /** The browser's card: host pill, "Criar Mídia" and "Reportar Erro". */
  full: boolean;
  /**
   * The report button needs both this and `full`; passed to a short card it has no effect.
   */
  onReport?(): void;
}

/**
 * The card's upper part and "Criar Mídia" both run onCreate, so the owner has to cope with quick
 * repeated taps, as openSlideMockup does with its busy flag. "Abrir Notícia" bypasses the owner
 * and goes straight to openNoticia. It is green on the short card and orange on the full one,
 * where green belongs to "Criar Mídia".
 */
export function NewsCard({ item, onCreate, full, onReport }: CardProps) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={'Notícia: ' + item.titulo} onPress={onCreate}>
        <View style={styles.band}>
          <Text style={styles.title}>{item.titulo}</Text>
        </View>
        <Text style={styles.descricao}>{item.descricao ?? ''}</Text>
        <View style={styles.row}>
          <Text style={styles.date}>{item.data_feed}</Text>
          {full ? <Text style={styles.pill}>{item.host}</Text> : null}
        </View>
      </Pressable>
      {full ? (
        <Pressable accessibilityRole="button" accessibilityLabel={'Criar Mídia: ' + item.titulo} style={[styles.button, styles.green]} onPress={onCreate}>
          <Text style={styles.buttonText}>Criar Mídia</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'Abrir Notícia: ' + item.titulo}
        style={[styles.button, full ? styles.orange : styles.green]}
        onPress={() => openNoticia(item)}
      >
        <Text style={styles.buttonText}>Abrir Notícia</Text>
      </Pressable>
      {full && onReport ? (
        <Pressable accessibilityRole="button" accessibilityLabel={'Reportar Erro: ' + item.titulo} style={[styles.button, styles.red]} onPress={onReport}>
          <Text style={styles.buttonText}>Reportar Erro</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The widths are worked out once, when the module loads, and do not follow a later change of
 * screen size. On a screen 400 wide the search field gets 240 and the picker 344.
 */
export const newsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#080B2F' },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  search: { width: DIMENSIONS.width * 0.6, color: 'white', borderBottomWidth: 1, borderColor: '#ccc', fontSize: 16, paddingVertical: 6 },
  icon: { padding: 8, marginLeft: 6 },
  label: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 4 },
  picker: { width: DIMENSIONS.width * 0.86, alignSelf: 'center' },
  heading: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
  subtitle: { color: 'white', fontSize: 15, textAlign: 'center', marginBottom: 8, paddingHorizontal: 16 },
  list: { flex: 1 },
});

/**
 * The widths depend on the card's side margin of 10. On a screen 400 wide the card and its band
 * are 380, a button is 0.95 * 400 - 20 = 360, and date and pill take 180 each, which with the
 * row's padding of 20 fills the 380 exactly. A new margin means reworking all of these.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 20 },
  warning: { width: DIMENSIONS.width / 3, height: DIMENSIONS.width / 3, resizeMode: 'contain' },
  emptyText: { color: 'white', fontSize: 16, marginTop: 10 },
  bar: { width: 60, height: 4, borderRadius: 2, backgroundColor: 'white', marginTop: 10 },
  loading: { alignItems: 'center', paddingVertical: 30 },
  spinner: { width: 60, height: 60 },
  card: { backgroundColor: '#11163F', borderRadius: 12, marginHorizontal: 10, marginVertical: 8, paddingBottom: 10, alignItems: 'center' },
  band: { backgroundColor: '#1E6FE0', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 10, width: DIMENSIONS.width - 20 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  descricao: { color: 'white', fontSize: 14, textAlign: 'justify', padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  date: { color: '#ccc', fontSize: 13, width: DIMENSIONS.width * 0.45 },
  pill: { color: '#080B2F', backgroundColor: 'white', borderRadius: 10, fontSize: 12, paddingHorizontal: 8, width: DIMENSIONS.width * 0.45, textAlign: 'center' },
  button: { width: DIMENSIONS.width * 0.95 - 20, borderRadius: 8, paddingVertical: 10, marginTop: 8, alignItems: 'center' },
  green: { backgroundColor: '#2ECC40' },
  orange: { backgroundColor: '#FF851B' },
  red: { backgroundColor: '#8B0000' },
  buttonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
