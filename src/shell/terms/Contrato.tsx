// "Contrato": the customer accepts or refuses the terms of use.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { legacyRequest } from '../../api/client';
import { FALHA_COMUNICACAO } from '../../api/messages';
import type { KalimoInfo } from '../../api/types';
import { LoadingComponent } from '../../components/LoadingComponent';
import { showAlert } from '../../platform/alert';
import { DIMENSIONS } from '../../shared/dimensions';
import { open, restartDrawerScreens } from '../../shared/navigation/navigation';
import { store } from '../../storage/store';
import { hasLogo } from '../startup/logo';
import { TERMS_TEXT } from '../../shared/termsText';
import { TermsHeading } from '../../components/TermsHeading';

const STEEL_BLUE = '#4682B4';

/** Records the acceptance; only a 2xx reply counts. */
async function sendAceptance(): Promise<void> {
  const reply = await legacyRequest({ method: 'POST', path: 'registro-aceite/', json: { contrato_aceito: true } });
  if (!reply.ok) throw new Error('registro-aceite/ respondeu ' + reply.status);
}

/** The back-office record by the screen's own request: nothing stored, no product flags. */
async function fetchKalimo(): Promise<KalimoInfo> {
  const reply = await legacyRequest({ path: 'usuario-kalimo/' });
  if (!reply.ok) throw new Error('Erro ao buscar status do usuário na Kalimo.');
  const record = reply.json<KalimoInfo | null>();
  if (typeof record !== 'object' || record === null) throw new Error('Erro ao buscar status do usuário na Kalimo.');
  return record;
}

export function Contrato() {
  const [isLoading, setIsLoading] = useState(false);

  const contractAnswerHandler = async (answer: boolean) => {
    if (!answer) {
      // Signed out before the login looks for a token.
      await store.wipeAll();
      restartDrawerScreens();
      open('Login', 'drawer');
      return;
    }
    setIsLoading(true);
    let record: KalimoInfo;
    try {
      await sendAceptance();
      record = await fetchKalimo();
    } catch {
      setIsLoading(false);
      showAlert(FALHA_COMUNICACAO.title, FALHA_COMUNICACAO.message);
      return;
    }
    setIsLoading(false);
    open(hasLogo(record) ? 'Criar Mídias' : 'UploadLogo', 'stack');
  };

  if (isLoading) return <LoadingComponent />;

  return (
    <View style={styles.page}>
      <TermsHeading />
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{TERMS_TEXT}</Text>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable style={styles.half} onPress={() => void contractAnswerHandler(true)} accessibilityRole="button" accessibilityLabel="Aceitar">
          <Text style={styles.buttonText}>Aceitar</Text>
        </Pressable>
        <Pressable style={styles.half} onPress={() => void contractAnswerHandler(false)} accessibilityRole="button" accessibilityLabel="Recusar">
          <Text style={styles.buttonText}>Recusar</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  text: { textAlign: 'justify', marginHorizontal: 15, marginBottom: 30 },
  bar: { height: DIMENSIONS.height * 0.08, flexDirection: 'row', backgroundColor: STEEL_BLUE },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});
