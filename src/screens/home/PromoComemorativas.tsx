// Year-end promotion: the commemorative pieces of editor area 82 are ready; "Gerar Agora"
// opens that area, "Agora não" the editor's home.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getModelosArea, getSubAreas } from '../../api/editorApi';
import type { EditorAreaAtuacao } from '../../api/types';
import { DIMENSIONS } from '../../shared/dimensions';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { showCommunicationFailure } from '../../shared/useRequest';
import { K, store } from '../../storage/store';
import { promoImages } from '../../images/promo';
import { showAlert } from '../../platform/alert';

/**
 * Serves both as the source of the id for the two requests and as the area record handed to the
 * next screen through the store, so no request for the area itself is made here.
 */
export const AREA_COMEMORATIVAS: EditorAreaAtuacao = {
  id: 82,
  area_pai: 81,
  titulo: 'Datas Comemorativas (Gratuitas)',
  descricao: 'Datas Comemorativas (Gratuitas)',
  imagem: '/media/editor/areas-atuacao/Datas_Comemorativas_Gratuitas.jpg',
};

/** A picture that keeps moving gently, up and down or growing and shrinking. */
function Animado({ source, style, kind }: { source: number; style: object; kind: 'sobe' | 'pulsa' }) {
  // Kept in a ref so that renders share one animated value; a new one per render would leave the
  // running loop moving a value that is no longer drawn.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One leg takes 1200 ms, so a full cycle there and back lasts 2400 ms.
    const move = (toValue: number) => Animated.timing(value, { toValue, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    // The sequence ends at 0, where it began, so each repetition starts without a jump.
    const loop = Animated.loop(Animated.sequence([move(1), move(0)]));
    loop.start();
    // The loop has no end of its own and must be stopped when the picture leaves the screen.
    return () => loop.stop();
  }, [value]);
  // The same 0 to 1 value serves both kinds. Halfway, at 0.5, "sobe" stands 6 points higher and
  // "pulsa" is drawn at 1.04 times its size.
  const transform =
    kind === 'sobe'
      ? [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -12] }) }]
      : [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) }];
  return <Animated.Image source={source} style={[style, { transform }]} resizeMode="contain" />;
}

/**
 * The screen holds no state: gerarAgora() passes what it found to the next screen through the
 * store, and any case it can't open ends in an alert with the customer still here.
 */
export function PromoComemorativas() {
  const nav = useAppNavigation();

  const gerarAgora = async () => {
    // Both requests are always made, one after the other, before deciding.
    const subAreas = await getSubAreas(AREA_COMEMORATIVAS.id, 1);
    // Awaited even when the first request failed or already brought sub-areas; its result is used
    // only if no sub-areas were found.
    const modelos = await getModelosArea(AREA_COMEMORATIVAS.id, 1);
    // Comes before the failure check on purpose: with sub-areas in hand, a failed model request is
    // of no interest. With 12 sub-areas and a 502 for the models, the grid still opens and no
    // alert appears.
    if (subAreas.ok && subAreas.value.results.length > 0) {
      // The three writes are finished before the navigation, so the grid finds the area, its first
      // page and the link to the next page in the store.
      await store.setJson(K.currentEditorAreaAtuacao, AREA_COMEMORATIVAS);
      await store.setJson(K.currentEditorSubAreasAtuacao, subAreas.value.results);
      await store.setJson(K.currentEditorSubAreasAtuacaoNext, subAreas.value.next);
      nav.open('EditorSubAreasAtuacao');
      return;
    }
    // Without the sub-area page, or without it and the model page, nothing can be decided.
    if (!subAreas.ok || !modelos.ok) {
      // Covers a failed sub-area request even when models were returned, since opening the models
      // could hide sub-areas that exist.
      showCommunicationFailure();
      return;
    }
    // Here both requests succeeded and the sub-area list is empty, so the models alone decide.
    if (modelos.value.results.length > 0) {
      // Sets where the model grid returns to. This path leaves the sub-area keys as they are and
      // stores the area under the model grid's own key, without the models just fetched.
      await store.set(K.prevRouteEditorMidiasAreaAtuacao, 'EditorSubAreasAtuacao');
      await store.setJson(K.currentEditorMidiasAreaAtuacao, AREA_COMEMORATIVAS);
      nav.open('EditorMidiasAreasAtuacao');
      return;
    }
    // Both lists are empty. Nothing has been stored, and the customer can still choose "Agora
    // não".
    showAlert('Atenção', 'Essa subárea não possuí modelos ou outras subáreas!');
  };

  return (
    <View style={styles.fundo}>
      <Image source={promoImages.fundo} style={styles.imagemFundo} resizeMode="stretch" />
      <Animado source={promoImages.fitas} style={styles.fitas} kind="pulsa" />
      <Animado source={promoImages.celular} style={styles.celular} kind="sobe" />
      <Animado source={promoImages.presentes} style={styles.presentes} kind="pulsa" />
      <View style={styles.rodape}>
        <Text style={styles.texto}>
          Já estão disponíveis mídias comemorativas de fim de ano, como Recesso, Natal e Ano Novo. Confira agora no botão abaixo:{' '}
        </Text>
        <Pressable accessibilityRole="button" style={[styles.botao, styles.gerar]} onPress={() => void gerarAgora()}>
          <Text style={styles.gerarTexto}>Gerar Agora</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.botao, styles.agoraNao]} onPress={() => nav.open('Criar Mídias')}>
          <Text style={styles.agoraNaoTexto}>Agora não</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pictures are placed absolutely and sized from the screen, worked out once when the module
 * loads. On a width of 400 the ribbon is 400 by 104, the phone 160 by 272 and each button 200
 * wide. Siblings later in the tree are drawn on top, so the background has to stay first and the
 * footer with its buttons last.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: '#0b1a3a' },
  imagemFundo: { ...StyleSheet.absoluteFill, width: DIMENSIONS.width, height: DIMENSIONS.height },
  fitas: { position: 'absolute', top: 0, left: 0, width: DIMENSIONS.width, height: DIMENSIONS.width * 0.26 },
  celular: { position: 'absolute', top: DIMENSIONS.height * 0.16, alignSelf: 'center', width: DIMENSIONS.width * 0.4, height: DIMENSIONS.width * 0.68 },
  presentes: { position: 'absolute', bottom: DIMENSIONS.height * 0.3, left: 8, width: DIMENSIONS.width * 0.38, height: DIMENSIONS.width * 0.32 },
  rodape: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center', paddingHorizontal: 20 },
  texto: { color: '#8ecae6', fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 16 },
  botao: { width: DIMENSIONS.width / 2, borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginBottom: 10 },
  gerar: { backgroundColor: '#8ecae6' },
  gerarTexto: { color: '#0b1a3a', fontWeight: 'bold', fontSize: 16 },
  agoraNao: { backgroundColor: '#d62828' },
  agoraNaoTexto: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
