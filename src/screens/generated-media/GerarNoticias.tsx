// News generation: one news piece of the tapped practice area per tap.
import { useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import configGlobal from '../../config/configGlobal';
import { DIMENSIONS } from '../../shared/dimensions';
import { K } from '../../storage/store';
import { isAllAreasTag } from '../../api/publicacoesApi';
import type { AreaAtuacaoMidia } from '../../api/types';
import { Button } from '../../components/Button';
import { GenerationFrame, useGenerationRequest, useTaggedAreas } from './generation';

/**
 * Entries are matched against an upper-cased description, so a new one must be in capitals or it
 * will never match. Matching is by substring, which means 'COVID' alone already catches 'COVID-19'
 * and 'COVID 19'.
 */
const BLACKLIST = ['COVID', 'COVID-19', 'COVID 19', 'CORONA', 'PANDEMIA'];

/**
 * Case-sensitive and blind to word boundaries, so the caller brings both sides to the same case.
 * An empty word list gives false; an empty string among the words would match any text.
 */
export function containsAny(text: string, words: string[]): boolean {
  return words.some((word) => text.includes(word));
}

/** The store rules of iOS keep pandemic topics out of the list there. */
export function handleBlacklist(areas: AreaAtuacaoMidia[], os: string = Platform.OS): AreaAtuacaoMidia[] {
  // On other systems the caller gets the same array back, not a copy.
  if (os !== 'ios') return areas;
  // 'Pandemia e contratos' becomes 'PANDEMIA E CONTRATOS', contains 'PANDEMIA' and is dropped. The
  // area itself keeps its original spelling, since the capitals exist just for the comparison.
  return areas.filter((a) => !containsAny(a.descricao.toUpperCase(), BLACKLIST));
}

/**
 * The news flag is part of both results. A tag '7' that isAllAreasTag turns down adds '&tags=7' at
 * the end, while an accepted one leaves the path without a tag condition.
 */
export function newsAreasPath(tag: string | null): string {
  const base = 'areas-atuacao/?limit=' + configGlobal.areasAtuacaoLimit + '&noticia=true';
  return isAllAreasTag(tag) ? base : base + '&tags=' + tag;
}

export function GerarNoticias() {
  // The path builder and the filter go in as functions. Both live at module level, so their
  // identity stays the same from one render to the next.
  const { shown, setShown, allAreas, isLoaded, failed, refreshing, refresh } = useTaggedAreas(K.tagIdNoticias, newsAreasPath, handleBlacklist);
  const { send, modal } = useGenerationRequest();
  // Typing changes this text alone; the list waits for the search button.
  const [textFilter, setTextFilter] = useState('');

  // Each search narrows what is shown; only a new opening brings the others back.
  const filterByText = () => {
    // Case is folded on both sides but accents are not: 'familia' does not find 'Família'.
    const wanted = textFilter.toLowerCase();
    // The updater form filters the list as it stands at that moment, not the one captured by this
    // render. Searching 'civil' and then 'penal' therefore looks for 'penal' among the civil
    // areas, and an empty text keeps what is left.
    setShown((list) => list.filter((a) => a.descricao.toLowerCase().includes(wanted)));
  };

  // Emptiness is taken from the filtered list, so a search without a hit counts as empty just like
  // a load without areas, and it also hides the banner. Pull-to-refresh is attached after a
  // failure and at no other time.
  return (
    <GenerationFrame
      textFilter={textFilter}
      onChangeText={setTextFilter}
      onSearch={filterByText}
      filterRoute="FiltroAreasNoticias"
      about="Nesta tela é possível gerar mídia de notícia, basta clicar na notícia que deseja que automaticamente irá gerar a notícia e você conseguirá visualizar na tela de mídias."
      title="Gerar Notícias"
      lead="Clique no botão da notícia que deseja fazer o download."
      banner={allAreas && shown.length > 0}
      isLoaded={isLoaded}
      failed={failed}
      empty={shown.length === 0}
    >
      <ScrollView style={styles.fill} refreshControl={failed ? <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="white" /> : undefined}>
        {shown.map((area) => (
          <Button
            key={area.id}
            label={`${area.descricao}:`}
            name={`Gerar notícia de ${area.descricao}`}
            onPress={() => void send(() => ({ [area.id]: 1 }))}
            style={styles.row}
            textStyle={styles.rowText}
          />
        ))}
      </ScrollView>
      {modal}
    </GenerationFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { width: DIMENSIONS.width - 40, alignSelf: 'center', backgroundColor: 'white', borderRadius: 20, paddingVertical: 12, marginVertical: 8, alignItems: 'center' },
  rowText: { color: '#080b2e', fontSize: 16 },
});
