// "Contrato": the customer accepts or refuses the terms of use.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { apiRequest, readJson, type Outcome } from '../../api/client';
import { isRecordOf } from '../../api/shape';
import type { KalimoInfo } from '../../api/types';
import { Button } from '../../components/Button';
import { LoadingComponent } from '../../components/LoadingComponent';
import { DIMENSIONS } from '../../shared/dimensions';
import { open, restartDrawerScreens } from '../../shared/navigation/navigation';
import { useRequest } from '../../shared/useRequest';
import { store } from '../../storage/store';
import { hasLogo } from '../startup/logo';
import { TERMS_TEXT } from '../../shared/termsText';
import { TermsHeading } from '../../components/TermsHeading';

const STEEL_BLUE = '#4682B4';

/**
 * Records the acceptance (only a 2xx reply counts), then reads the back-office record by the
 * screen's own request: nothing stored, no product flags.
 */
async function accept(): Promise<Outcome<KalimoInfo>> {
  const sent = await apiRequest({ method: 'POST', path: 'registro-aceite/', json: { contrato_aceito: true } });
  // A failed acceptance ends here with its own failure, so the back-office record is read only
  // after the service has taken the answer.
  if (!sent.ok) return sent;
  return readJson(await apiRequest({ path: 'usuario-kalimo/' }), isRecordOf<KalimoInfo>());
}

export function Contrato() {
  const { busy, run } = useRequest();

  // Refusing sends the service nothing and just signs out; accepting goes through the request
  // hook, which drives the busy state.
  const contractAnswerHandler = async (answer: boolean) => {
    if (!answer) {
      // Signed out before the login looks for a token.
      await store.wipeAll();
      restartDrawerScreens();
      open('Login', 'drawer');
      return;
    }
    const record = await run(accept);
    // No result or a failed one leaves the customer on the terms, free to press again; that press
    // repeats the acceptance from the start.
    if (!record?.ok) return;
    // One logo path is enough: with only logo_colorida set the editor's areas open, with all three
    // null the logo upload does.
    open(hasLogo(record.value) ? 'Criar Mídias' : 'UploadLogo', 'stack');
  };

  // The loader replaces the whole page, so neither button can be pressed during a request; after a
  // failure the terms are mounted anew, scrolled to the top.
  if (busy) return <LoadingComponent />;

  return (
    <View style={styles.page}>
      <TermsHeading />
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{TERMS_TEXT}</Text>
      </ScrollView>
      <View style={styles.bar}>
        <Button label="Aceitar" style={styles.half} textStyle={styles.buttonText} onPress={() => void contractAnswerHandler(true)} />
        <Button label="Recusar" style={styles.half} textStyle={styles.buttonText} onPress={() => void contractAnswerHandler(false)} />
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads: the bar takes 8% of the height, 64 for a height of 800, and
 * does not follow a later change.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  text: { textAlign: 'justify', marginHorizontal: 15, marginBottom: 30 },
  bar: { height: DIMENSIONS.height * 0.08, flexDirection: 'row', backgroundColor: STEEL_BLUE },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});
