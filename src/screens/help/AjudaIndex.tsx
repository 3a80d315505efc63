// The help index: FAQ search, the service's status banners, the FAQ groups and, while an
// attendant is online, a form that hands the customer's question to WhatsApp.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { MensagemStatus } from '../../api/suporteApi';
import type { ItemFaq } from '../../api/types';
import { DIMENSIONS } from '../../shared/dimensions';
import { K, store } from '../../storage/store';
import { LoadingComponent } from '../../components/LoadingComponent';
import { IconButton } from '../../components/IconButton';
import { images } from '../../images';
import { AttendantForm, AttendantOffer, useAttendantForm } from './AttendantForm';
import { CATEGORIA_LABEL, GRUPOS_FAQ } from './categorias';
import { useAjudaIndex, type Grupos, type PendingQuery } from './useAjudaIndex';

/**
 * Also serves as the list of known kinds: a message whose tipo is not a key here is not drawn.
 */
const BANNER_COLOURS: Record<string, string> = { SUCCESS: '#198754', WARNING: '#ffc107', ERROR: '#dc3545' };

/**
 * The caller sets the width: on a screen 400 wide a search result takes 360, while a group's card
 * takes 280 and leaves part of the next one visible as a hint to scroll sideways. The title
 * doubles as the accessible name.
 */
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

/**
 * Holds no state of its own: the text lives in the hook, which lets a pending question or a reset
 * change the field from outside.
 */
function SearchBar({ text, onChangeText, onSearch }: { text: string; onChangeText: (text: string) => void; onSearch: () => void }) {
  return (
    <View style={styles.searchBar}>
      <TextInput
        style={styles.searchInput}
        placeholder="Pesquisar..."
        placeholderTextColor="white"
        accessibilityLabel="Pesquisar..."
        value={text}
        onChangeText={onChangeText}
      />
      <IconButton icon="search" label="Pesquisar" onPress={onSearch} style={styles.searchButton} />
    </View>
  );
}

function SearchResults({ items, onOpen }: { items: ItemFaq[]; onOpen: (item: ItemFaq) => void }) {
  // The list alone decides on the notice, so a search that failed and left no items looks the same
  // as one without matches.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={images.warning} style={styles.warning} accessibilityLabel="Aviso" />
        <Text style={styles.emptyText}>Nenhum resultado encontrado!</Text>
        <Text style={styles.emptyText}>Gostaria de abrir um chamado?</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.searchList}>
      {items.map((item) => (
        <FaqCard key={item.id} item={item} width={DIMENSIONS.width * 0.9} onPress={() => onOpen(item)} />
      ))}
    </ScrollView>
  );
}

interface GroupsProps {
  mensagens: MensagemStatus[];
  grupos: Grupos;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (item: ItemFaq) => void;
  /** The attendant offer, while one is online. */
  children: ReactNode;
}

/**
 * Draws banners in the order received, then the groups in the order of GRUPOS_FAQ, whatever order
 * they were requested in. A group without articles loses its title as well as its row. grupos must
 * hold a list for each code, empty at least, because its length is read unchecked.
 */
function FaqGroups({ mensagens, grupos, refreshing, onRefresh, onOpen, children }: GroupsProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.groups}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Arraste para baixo para atualizar" titleColor="white" tintColor="white" />}
    >
      {mensagens.map((m, i) =>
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
                <FaqCard key={item.id} item={item} width={DIMENSIONS.width * 0.7} onPress={() => onOpen(item)} />
              ))}
            </ScrollView>
          </View>
        ) : null,
      )}
      {children}
    </ScrollView>
  );
}

export interface AjudaIndexProps {
  /** The floating help button's pending query, read each time the screen comes to the front. */
  withQuery: PendingQuery;
}

/**
 * Two texts are at work: textFilter is what the field holds, textFilterQuery what was last
 * searched. The view switches on the second, so typing over "boleto" leaves its results up until
 * the button is pressed.
 */
export function AjudaIndex({ withQuery }: AjudaIndexProps) {
  const index = useAjudaIndex(withQuery);
  // Called before the early return below, because React needs the same hooks in the same order at
  // each render. The form's values live here too, so they outlast both the loading view and the
  // closing of the form.
  const form = useAttendantForm(index.usuarioInfo);

  if (index.isLoading) return <LoadingComponent />;

  return (
    <ImageBackground source={images.background} style={styles.background}>
      <SearchBar text={index.textFilter} onChangeText={index.setTextFilter} onSearch={index.search} />
      {index.textFilterQuery !== '' ? (
        <SearchResults items={index.filteredItems} onOpen={index.openFaq} />
      ) : (
        <FaqGroups mensagens={index.mensagensStatus} grupos={index.grupos} refreshing={index.refreshing} onRefresh={index.refresh} onOpen={index.openFaq}>
          {index.atendimentoOnline ? <AttendantOffer onOpen={form.open} /> : null}
        </FaqGroups>
      )}
      <AttendantForm form={form} />
    </ImageBackground>
  );
}

/** The route's component: hands the screen the pending query each time it comes to the front (no tour here). */
export function withMyHook(Screen: typeof AjudaIndex) {
  function AjudaQueryHost() {
    const focused = useIsFocused();
    const [withQuery, setWithQuery] = useState<PendingQuery | null>(null);
    // Numbers the reads so that each one hands down a distinct object: the same text found on
    // visits 1 and 2 arrives as read 1 and read 2, which an ordinary re-render cannot be mistaken
    // for.
    const reads = useRef(0);
    useEffect(() => {
      // Losing focus changes nothing: the last query stays in place and the screen keeps its state
      // behind the others.
      if (!focused) return;
      // Set to false when focus is lost or the host unmounts, so a slow read cannot deliver its
      // value late; the next focus reads the key afresh.
      let active = true;
      void store.get(K.FloatingButtonQueryAjuda).then(
        (value) => {
          if (active) setWithQuery({ value, read: ++reads.current });
        },
        () => {
          // A failed read counts as no query. Without this branch a first visit would stay on the
          // loading view.
          if (active) setWithQuery({ value: null, read: ++reads.current });
        },
      );
      return () => {
        active = false;
      };
    }, [focused]);
    // Null only until the first read ends. Later visits keep the screen mounted with the previous
    // query while the new read runs, so its results and form are not lost.
    if (withQuery === null) return <LoadingComponent />;
    return <Screen withQuery={withQuery} />;
  }
  return AjudaQueryHost;
}

/**
 * Wrapped once, at module level: wrapping during a render would create a new component type each
 * time and remount the screen.
 */
export const AjudaRoute = withMyHook(AjudaIndex);

/**
 * Sizes taken from DIMENSIONS are worked out once, when the module loads. Cards have a fixed
 * height of 180 and hide what overflows, which is why their texts are limited to one and six
 * lines.
 */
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
});
