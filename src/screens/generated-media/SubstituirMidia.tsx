// Replaces a generated news piece, once, by a new one in the practice area the customer picks.
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import configGlobal from '../../config/configGlobal';
import { DIMENSIONS } from '../../shared/dimensions';
import { useBackHandler } from '../../shared/navigation/back';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useAlive } from '../../shared/useAlive';
import { showCommunicationFailure } from '../../shared/useRequest';
import { K, store } from '../../storage/store';
import { replyOf } from '../../api/client';
import { getAreasAtuacao, pieceReplaced, replaceAnswer, requestMediaChange } from '../../api/publicacoesApi';
import type { AreaAtuacaoMidia } from '../../api/types';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { ProgressModal } from '../../components/ProgressModal';
import { showAlert } from '../../platform/alert';
import type { DropDownItem } from '../../platform/DropDownPicker';
import { PickerBox } from './pickers';

/**
 * Value 0 is falsy, so choosing this entry again after a real area is caught by the same check as
 * never choosing at all.
 */
const PLACEHOLDER: DropDownItem<number> = { label: 'Selecionar...', value: 0 };

export function SubstituirMidia() {
  const navigation = useAppNavigation();
  const [midia, setMidia] = useState<string | null>(null);
  const [areasAtuacao, setAreasAtuacao] = useState<AreaAtuacaoMidia[]>([]);
  // Null until the customer picks something, which lets the picker show its own placeholder text;
  // 0 after "Selecionar..." is chosen.
  const [atuacaoId, setAtuacaoId] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const alive = useAlive();

  // Shared by "Cancelar", the system back button and a finished request. The filter is written
  // before the list opens, so the list can find 'all' in the store when it starts.
  const backToList = useCallback(async () => {
    await store.set(K.filterTipo, 'all');
    navigation.open('Mídias Geradas');
  }, [navigation]);

  useBackHandler(() => void backToList());

  // Loads what the form needs on mount. The picture's path comes from the store, where it must
  // have been put before this screen opened.
  useEffect(() => {
    void (async () => {
      const midiaUrl = await store.get(K.midiaUrl);
      const areas = await getAreasAtuacao();
      if (!alive.current) return;
      // Returning here leaves both the areas and the picture unset, so the picker holds only the
      // placeholder entry.
      if (!areas.ok) {
        showCommunicationFailure();
        return;
      }
      setAreasAtuacao(areas.value);
      // Drops one trailing slash from the base address, because the stored path brings its own: a
      // base ending in "/" plus "/arquivos/x.jpg" gives one slash, not two.
      if (midiaUrl) setMidia(configGlobal.baseUrl.replace(/\/$/, '') + midiaUrl);
    })();
  }, [alive]);

  // Checks the choice, sends the change once, and then either returns to the list or, when the
  // outcome is a communication failure, stays on the form.
  const handleMediaData = async () => {
    // Stops both null (nothing chosen) and 0 (the placeholder) before the progress window opens or
    // a request is made.
    if (!atuacaoId) {
      showAlert('Área de atuação inválida.', 'Por favor, selecione uma área antes de solicitar a substituição.');
      return;
    }
    setModalVisible(true);
    const midiaId = (await store.get(K.midiaId)) ?? '';
    const reply = replyOf(await requestMediaChange(midiaId, atuacaoId));
    // Null means that no reply arrived, which does not say whether the service acted. Sending
    // again could be refused as a second replacement, so the outcome is looked up instead.
    if (reply === null) {
      // A piece is replaced once only: the list tells whether this request already did it.
      const replaced = await pieceReplaced(await store.get(K.periodoMidias), midiaId, await store.get(K.midiaUrl));
      // The change did happen, so this ends like a 200: no alert, and back to the list.
      if (replaced) {
        if (!alive.current) return;
        setModalVisible(false);
        await backToList();
        return;
      }
      // Not replaced as far as can be told. The form stays open with the chosen area kept, so the
      // customer can press "Substituir" again.
      if (alive.current) setModalVisible(false);
      showCommunicationFailure();
      return;
    }
    const result = replaceAnswer(reply);
    // If the screen was left during the request, stop here: going on would move the customer away
    // from wherever they are now.
    if (!alive.current) return;
    setModalVisible(false);
    // The two checks are independent. A 400 with a reason shows the refusal and then the support
    // message, a 500 shows the support message alone, and a 200 without an error shows neither.
    if (result.erro !== null) showAlert('Solicitação negada.', result.erro);
    if (result.status !== 200) showAlert('Erro ao solicitar.', 'Por favor entre em contato com nosso suporte.');
    // Any reply returns to the list, refusals included; only the missing reply above can keep the
    // form open.
    await backToList();
  };

  // The placeholder comes first and is there even while the areas are still loading or have failed
  // to load.
  const items = [PLACEHOLDER, ...areasAtuacao.map((a) => ({ label: a.descricao, value: a.id }))];

  return (
    <View style={styles.screen}>
      <View style={styles.pictureBox}>
        {midia ? <Image source={{ uri: midia }} style={styles.picture} resizeMode="contain" accessibilityLabel="Mídia a substituir" /> : null}
      </View>
      <View style={styles.titleBand}>
        <Text style={styles.title}>Substituindo mídia...</Text>
        <IconButton
          icon="help-circle-outline"
          label="Sobre a substituição"
          size={26}
          onPress={() =>
            showAlert(
              'Sobre',
              'Caso não goste do layout da notícia, a mesma poderá ser substituída, uma vez, por um novo modelo ou por uma nova notícia. Mídias de conteúdo não são substituídas.',
            )
          }
        />
      </View>
      <View style={styles.onceBand}>
        <Text style={styles.once}>Você pode substituir apenas uma vez!</Text>
      </View>
      <Text style={styles.prompt}>Selecione a área de atuação:</Text>
      <PickerBox
        height={100}
        marginTop={10}
        items={items}
        value={atuacaoId}
        onChange={setAtuacaoId}
        placeholder="Selecione a área de atuação."
        accessibilityLabel="Área de atuação"
      />
      <View style={styles.footer}>
        <Button label="Cancelar" onPress={() => void backToList()} style={styles.left} textStyle={styles.button} />
        <Button label="Substituir" onPress={() => void handleMediaData()} style={styles.right} textStyle={styles.button} />
      </View>
      <ProgressModal visible={modalVisible} label="Enviando Solicitação" onRequestClose={() => setModalVisible(false)} />
    </View>
  );
}

/**
 * The footer is taken out of the normal flow and pinned to the bottom edge, so it keeps its place
 * whatever the height of the content above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pictureBox: { width: DIMENSIONS.width, height: DIMENSIONS.height / 3, backgroundColor: '#eee' },
  picture: { width: '100%', height: '100%' },
  titleBand: {
    height: 80,
    backgroundColor: 'steelblue',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  title: { color: 'white', fontSize: 22, fontWeight: '200' },
  onceBand: { height: 60, backgroundColor: 'steelblue', alignItems: 'center', justifyContent: 'center' },
  once: { color: 'white', fontSize: 18 },
  prompt: { textAlign: 'center', fontSize: 15, marginTop: 14 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  left: { marginLeft: 15 },
  right: { marginRight: 15 },
  button: { color: 'steelblue', fontSize: 20 },
});
