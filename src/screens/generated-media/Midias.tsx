// The pieces generated for the customer in the chosen month and kind, one card each, with the
// card actions: save the picture, copy the caption, report an error, replace a news piece.
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, RefreshControl, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { DIMENSIONS } from '../../shared/dimensions';
import { pictureUrl } from '../../api/publicacoesApi';
import type { Publicacao } from '../../api/types';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { FloatingButtonComponent } from '../../components/FloatingButtonComponent';
import { IconButton } from '../../components/IconButton';
import { SearchableList } from '../../components/SearchableList';
import { withMyHook, type WithMyHookProps } from '../../components/withMyHook';
import { FALHA_COMUNICACAO } from '../../api/messages';
import { images } from '../../images';
import { TourZone } from '../../platform/tour';
import { barStyles, cardControlName, SearchBar, SearchField } from './controls';
import { useMidias, type CardActions } from './useMidias';

/**
 * Serves both an empty load and a search without a hit; a failed load takes its title from
 * FALHA_COMUNICACAO instead.
 */
const EMPTY = 'Nenhuma mídia encontrada!';

/**
 * The two search texts differ just in the capital 'Mídias', and the tests tell the layouts apart
 * by it.
 */
const TOUR = {
  search: 'Digite a legenda ou tema para pesquisar mídias geradas.',
  searchEmpty: 'Digite a legenda ou tema para pesquisar Mídias geradas.',
  month: 'Filtre a sua listagem de mídias por período (mês/ano)',
  kind: 'Filtre suas mídias por tipo.',
  report: 'Reporte erros relacionados a mídia',
  copy: 'Copie a informação da mídia para a área de transfência.',
  save: 'Faça o download ',
  replace: 'Solicite a substituição de alguma notícia.',
};

/**
 * Read once when the module loads. The styles and CARD_HEIGHT share this value, which keeps the
 * drawn size and the calculated one equal.
 */
const WIDTH = DIMENSIONS.width;
const CARD_GAP = 60;
/** Every card has the same height: a window-wide square and the space below it. */
export const CARD_HEIGHT = WIDTH + CARD_GAP;

/** One control of a card's bar, in its tour zone on the first card only; off the tour the button itself takes the cell. */
function CardControl({ tour, zone, text, ...button }: { tour: boolean; zone: number; text: string; icon: 'flag' | 'copy' | 'download' | 'repeat'; label: string; onPress(): void }) {
  // The rest object carries icon, label and onPress on to the button.
  return (
    <TourZone when={tour} zone={zone} text={text} borderRadius={16} style={styles.cell}>
      <IconButton {...button} size={25} style={tour ? styles.iconButton : styles.cell} />
    </TourZone>
  );
}

/**
 * memo compares props by identity, so a card redraws when its piece, place, total, mode or actions
 * object changes. A search that changes the total redraws the remaining cards too, which they need
 * because the total is part of their control names.
 */
const Card = memo(function Card({ piece, index, total, mode, actions }: { piece: Publicacao; index: number; total: number; mode: string | null; actions: CardActions }) {
  // Zones 4 to 7 belong to the first card, so each zone number is active once however long the
  // list is.
  const first = index === 0;
  // The index counts from zero but the spoken place from one: index 1 of 8 gives 'Salvar mídia 2
  // de 8'.
  const name = (action: string) => cardControlName(action, index, total);
  // The spinner has no state to stop it. It lies beneath the picture because it comes earlier, and
  // the loaded picture covers it; the action bar comes last and lies on top of both.
  return (
    <View style={styles.card} testID={`midia-${piece.id}`}>
      <ActivityIndicator size="large" color="#0000ff" style={styles.spinner} />
      <EconomyModeImage uri={pictureUrl(piece.midia)} mode={mode} style={styles.picture} accessibilityLabel="Mídia gerada" />
      <View style={styles.actionBar}>
        <CardControl tour={first} zone={4} text={TOUR.report} icon="flag" label={name('Reportar erro')} onPress={() => actions.reportError(piece)} />
        <CardControl tour={first} zone={5} text={TOUR.copy} icon="copy" label={name('Copiar legenda')} onPress={() => actions.copyToClipboard(piece)} />
        <CardControl tour={first} zone={6} text={TOUR.save} icon="download" label={name('Salvar mídia')} onPress={() => actions.downloadItem(piece)} />
        <CardControl tour={first} zone={7} text={TOUR.replace} icon="repeat" label={name('Substituir mídia')} onPress={() => actions.replace(piece)} />
      </View>
    </View>
  );
});

/**
 * A failure has a title and a message, an empty result the title alone. The live region lets
 * Android announce the change without moving the focus.
 */
function EmptyNotice({ failed }: { failed: boolean }) {
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <Image source={images.warning} style={styles.warning} resizeMode="contain" />
      <Text style={styles.noticeTitle}>{failed ? FALHA_COMUNICACAO.title : EMPTY}</Text>
      {failed ? <Text style={styles.noticeMessage}>{FALHA_COMUNICACAO.message}</Text> : null}
      <View style={styles.noticeBar} />
    </View>
  );
}

function MidiasScreen(props: WithMyHookProps) {
  const { navigation } = props;
  const list = useMidias(props);
  // noMedia swaps the list for the notice layout, while noResults keeps the list and puts the
  // notice at its head.
  const { publicacoes, noMedia, noResults, failed, economyMode, actions } = list;

  // The callback changes identity only with its dependencies, so typing in the search field does
  // not hand the list a new renderer. The length must be among them, or cards would go on naming
  // an old total after a search.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Publicacao>) => <Card piece={item} index={index} total={publicacoes.length} mode={economyMode} actions={actions} />,
    [economyMode, actions, publicacoes.length],
  );

  // Zones 1 to 3 live in this bar, which both layouts show, so a tour is possible without a single
  // piece. The period and kind buttons open their own filter screens and change nothing here.
  const filterBar = (
    <SearchBar>
      <SearchField value={list.textFilter} onChangeText={list.setTextFilter} accessibilityLabel="Pesquisar mídias" autoCorrect={false} />
      <TourZone zone={1} text={noMedia ? TOUR.searchEmpty : TOUR.search} borderRadius={16} style={barStyles.cell}>
        <IconButton icon="search" label="Pesquisar" size={30} style={styles.iconButton} onPress={() => void list.filterByText()} />
      </TourZone>
      <TourZone zone={2} text={TOUR.month} borderRadius={16} style={barStyles.cell}>
        <IconButton icon="calendar" label="Filtrar por período" size={30} style={styles.iconButton} onPress={() => navigation.open('FiltroPeriodoMidias')} />
      </TourZone>
      <TourZone zone={3} text={TOUR.kind} borderRadius={noMedia ? 0 : 16} style={barStyles.cell}>
        <IconButton icon="list" label="Filtrar por tipo" size={30} style={styles.iconButton} onPress={() => navigation.open('FiltroTipo')} />
      </TourZone>
    </SearchBar>
  );

  // One element serves both layouts, as just one of the two branches is rendered.
  const refreshControl = <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} tintColor="white" />;

  // getItemLayout places cards by index alone: at a width of 360 a card takes 420, so index 2
  // starts at 840. A header would shift these offsets, so it is switched off while the notice
  // stands there. A windowSize of 3 keeps about one view's height mounted above and below the
  // visible part.
  return (
    <View style={styles.screen}>
      {filterBar}
      {noMedia ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.emptyContent} refreshControl={refreshControl}>
          <EmptyNotice failed={failed} />
        </ScrollView>
      ) : (
        <FlatList
          style={styles.fill}
          data={publicacoes}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={noResults ? <EmptyNotice failed={failed} /> : null}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={refreshControl}
          // Window-wide squares: a few at a time are enough to fill the view.
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          removeClippedSubviews={Platform.OS === 'android'}
          getItemLayout={noResults ? undefined : (_data, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index })}
          testID="midias-list"
        />
      )}
      <FloatingButtonComponent navigation={navigation} floatRight topDistance={DIMENSIONS.height * 0.75} onclick={() => {}} />
      <SearchableList
        visible={list.errorList.visible}
        items={list.errorList.items}
        searchPlaceholder="Pesquisar Erro..."
        closeLabel="Fechar"
        onSelect={(item) => void list.errorList.choose(item)}
        onClose={list.errorList.close}
      />
    </View>
  );
}

/**
 * The wrapper supplies the props MidiasScreen reads, navigation among them, so the bare screen is
 * not exported.
 */
export const Midias = withMyHook(MidiasScreen, 'Midias');

/**
 * The card's height and its bottom margin must add up to CARD_HEIGHT, or the offsets from
 * getItemLayout would drift further with each card. Four cells with flex 1 share the action bar
 * evenly: 90 each at a width of 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080b2e' },
  fill: { flex: 1 },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center', paddingVertical: 24 },
  warning: { width: WIDTH / 3, height: WIDTH / 3 },
  noticeTitle: { color: 'white', fontSize: 24, textAlign: 'center', marginTop: 12, marginHorizontal: 16 },
  noticeMessage: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 6, marginHorizontal: 16 },
  noticeBar: { width: 100, height: 5, borderRadius: 2, backgroundColor: 'skyblue', marginTop: 12 },
  emptyContent: { flexGrow: 1 },
  footer: { height: 100 },
  card: { width: WIDTH, height: WIDTH, backgroundColor: 'white', borderRadius: 4, marginBottom: CARD_GAP },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { width: WIDTH, height: WIDTH, borderRadius: 4 },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.52)',
  },
  cell: { flex: 1, alignItems: 'center', paddingTop: 10 },
});
