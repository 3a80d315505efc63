// Batch generation request: a quantity per content area, sent in one request.
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { K } from '../../storage/store';
import { batchAreasPath } from '../../api/publicacoesApi';
import { Button } from '../../components/Button';
import { KeyboardPage } from '../../components/KeyboardPage';
import { showAlert } from '../../platform/alert';
import { NumberStepper } from '../../platform/NumberStepper';
import { GenerationFrame, useGenerationRequest, useTaggedAreas } from './generation';

/** A typed quantity: a whole number of at least 0, or null. */
export function parseQuantity(text: string): number | null {
  // " 12 " gives 12 and "007" gives 7, while "", "2.5", "-1" and "1e2" give null, because only
  // digits may remain after trimming.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/**
 * Quantities live in one record keyed by area id, apart from the shown list, so a search or a
 * failed request does not lose them. useTaggedAreas supplies the areas and the load state,
 * useGenerationRequest does the sending and its overlay.
 */
export function GerarMidias() {
  const { all, shown, setShown, allAreas, isLoaded, failed, refreshing, refresh } = useTaggedAreas(K.tagIdMidias, batchAreasPath);
  const { send, modal } = useGenerationRequest();
  const [textFilter, setTextFilter] = useState('');
  const [quantidades, setQuantidades] = useState<Record<string, number>>({});
  // Refreshed on each render so that the function handed to send reads the quantities at the time
  // it runs, not those of the render in which the button was pressed.
  const latest = useRef(quantidades);
  latest.current = quantidades;

  // Takes the typed text of one area. A text that is no quantity raises the alert and sets 0,
  // replacing what was there: 4 followed by "abc" ends at 0.
  const requestCreator = useCallback((id: number, text: string) => {
    // A cleared field counts as 0 without an alert, since emptying it is a normal step before
    // typing a new number.
    if (text.trim() === '') {
      setQuantidades((q) => ({ ...q, [id]: 0 }));
      return;
    }
    const value = parseQuantity(text);
    if (value === null) showAlert('Valor inválido encontrado.', 'Os campos de quantidade aceitam somente números.');
    setQuantidades((q) => ({ ...q, [id]: value ?? 0 }));
  }, []);

  // Working from the previous state makes quick taps add up: two steps up from no entry give 2. A
  // step down from 0 stays at 0.
  const step = useCallback((id: number, by: number) => {
    setQuantidades((q) => ({ ...q, [id]: Math.max(0, (q[id] ?? 0) + by) }));
  }, []);

  // Each search looks through every loaded area.
  const filterByText = () => {
    const wanted = textFilter.toLowerCase();
    // Filters the full list and not the shown one, so a second search is not limited by the first,
    // and an empty text brings every area back.
    setShown(all.filter((a) => a.descricao.toLowerCase().includes(wanted)));
  };

  const sendMidiasRequest = () =>
    send(() => {
      // Areas at 0 leave the request for good.
      const asked = Object.fromEntries(Object.entries(latest.current).filter(([, n]) => n !== 0));
      // Given 11 at 3 and 14 at 0, only 11 remains, in the state as well as in the request. With
      // nothing left, the alert below is shown and null is returned, so no request goes out.
      setQuantidades(asked);
      if (Object.keys(asked).length > 0) return asked;
      showAlert('Campos em branco.', 'Por favor, informe a quantidade de Mídias antes de solicitar.');
      return null;
    });

  return (
    <GenerationFrame
      textFilter={textFilter}
      onChangeText={setTextFilter}
      onSearch={filterByText}
      filterRoute="FiltroAreasMidias"
      about="Nesta tela é possível gerar várias Mídias de uma vez. Você escolhe a área de atuação, seleciona a quantidade, desce a tela e clica em Gerar. É possível a substituição da mídia na tela de Mídias Geradas."
      title="Gerar Mídias Geradas"
      lead="Preencha as áreas de atuação pretendidas com a quantidade de Mídias que deseja criar."
      banner={allAreas}
      isLoaded={isLoaded}
      failed={failed}
      empty={shown.length === 0}
    >
      <KeyboardPage style={styles.fill} scroll={false}>
        <ScrollView style={styles.fill} refreshControl={failed ? <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor="white" /> : undefined} keyboardShouldPersistTaps="handled">
          {shown.map((area) => (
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
          {shown.length > 0 ? (
            <Button label="Gerar Mídias Geradas" onPress={() => void sendMidiasRequest()} style={styles.send} textStyle={styles.sendText} />
          ) : null}
        </ScrollView>
      </KeyboardPage>
      {modal}
    </GenerationFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { alignItems: 'center', marginVertical: 10 },
  area: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  stepper: { width: 240, height: 50, borderRadius: 25 },
  send: { alignSelf: 'center', marginVertical: 24, padding: 12 },
  sendText: { color: 'skyblue', fontSize: 20, fontWeight: 'bold' },
});
