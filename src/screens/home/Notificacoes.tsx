// Notification topics: eight boxes, each change stored at once. These switches are the
// screen's own keys, apart from the settings screen's.
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { K, store } from '../../storage/store';
import { FloatingButtonComponent } from '../../components/FloatingButtonComponent';
import { images } from '../../images';
import { Checkbox } from '../../platform/Checkbox';

/**
 * Drives both the reading and the drawing: a new row here gets its box, its stored value and its
 * place in TopicKey without other changes in this component.
 */
const BOXES = [
  { key: K.topic_advocacia, label: ' Advocacia' },
  { key: K.topic_medicina, label: ' Medicina' },
  { key: K.topic_contabilidade, label: ' Contabilidade' },
  { key: K.topic_tecnologia, label: ' Tecnologia' },
  { key: K.topic_saude, label: ' Saúde' },
  { key: K.topic_imobiliario, label: ' Imobiliário' },
  { key: K.topic_empresas, label: ' Empresas' },
  { key: K.topic_politica, label: ' Política' },
] as const;

/**
 * Taken from the table, so setTopicState() accepts no key that has no box.
 */
type TopicKey = (typeof BOXES)[number]['key'];

/**
 * Gives every box a definite false before the store has answered. The cast is needed because
 * Object.fromEntries loses the exact key names.
 */
const NONE_TICKED = Object.fromEntries(BOXES.map(({ key }) => [key, false])) as Record<TopicKey, boolean>;

export function Notificacoes() {
  const nav = useAppNavigation();
  // Mirrors the store for display; it changes only through getTopicState().
  const [ticked, setTicked] = useState(NONE_TICKED);
  // Stays true for the rest of the visit once set, even though the stored flag has been turned to
  // "no" by then.
  const [showBtnSkip, setShowBtnSkip] = useState(false);

  useBackHandler(() => nav.open('Dashboard'));

  // Starts all eight reads at once without waiting for them. The empty dependency list keeps the
  // function's identity stable, so the effect that depends on it doesn't run again after each
  // render.
  const getTopicState = useCallback(() => {
    for (const { key } of BOXES) {
      // The replies arrive one by one, so each must build on the latest state; spreading a
      // captured copy would drop the boxes set in between. Any value other than "checked" gives
      // false, and a failed read leaves its box as it was.
      store
        .get(key)
        .then((value) => setTicked((atual) => ({ ...atual, [key]: value === 'checked' })))
        .catch(() => {});
    }
  }, []);

  useEffect(() => {
    const changeStateButtonSkip = async () => {
      // Only the exact word "yes" shows the button; other values are left in the store unchanged.
      if ((await store.get(K.notificacoesFromFiltros)) !== 'yes') return;
      // The flag is cleared before the button appears. If this write fails, the button stays
      // hidden and the flag can still be seen on the next visit.
      await store.set(K.notificacoesFromFiltros, 'no');
      setShowBtnSkip(true);
    };
    changeStateButtonSkip().catch(() => {});
    getTopicState();
  }, [getTopicState]);

  // Writes first and reads back afterwards, so a box shows what was really stored. Tapping a
  // ticked "Empresas" passes false, stores "unchecked", and the reread then clears the box.
  const setTopicState = async (key: TopicKey, value: boolean) => {
    // Must be awaited: a read started earlier could bring back the old value.
    await store.set(key, value ? 'checked' : 'unchecked');
    getTopicState();
  };

  return (
    <ImageBackground source={images.background} style={styles.fundo} resizeMode="cover">
      <Text style={styles.titulo}>Notificações</Text>
      <Text style={styles.linha}>Escolha quais áreas deseja receber notificações.</Text>
      <ScrollView contentContainerStyle={styles.lista}>
        {BOXES.map(({ key, label }) => (
          <Checkbox
            key={key}
            label={label}
            checked={ticked[key]}
            form="platform"
            onPress={() => void setTopicState(key, !ticked[key])}
            color="#1f9cb8"
            uncheckedColor="white"
            labelStyle={styles.rotulo}
          />
        ))}
        {showBtnSkip ? (
          <Pressable accessibilityRole="button" style={styles.avancar} onPress={() => nav.open('Dashboard')}>
            <Text style={styles.avancarTexto}>Avançar</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <FloatingButtonComponent floatRight topDistance={DIMENSIONS.height * 0.75} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: '#080B2F' },
  titulo: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  linha: { color: 'white', fontSize: 15, textAlign: 'center', marginTop: 6, marginBottom: 12, paddingHorizontal: 20 },
  lista: { paddingHorizontal: 20, paddingBottom: 40 },
  rotulo: { color: 'white', fontSize: 17 },
  avancar: { backgroundColor: '#1f9cb8', borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 24 },
  avancarTexto: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
