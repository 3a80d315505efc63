// The card form of the registration's last step and of the older card screen: masks, the
// optional scan row, the holder's and the account user's documents, the coupon.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { showAlert } from '../../platform/alert';
import { canScanCard, scanCard as runScan, type ScannedCard } from '../../platform/cardScanner';
import type { CardFormValues } from './accountBody';
import { maskCartao, maskCpfCnpj, maskValidade, onlyDigits } from './masks';
import { PageButtons, PageCheckbox, PageField, RegistrationPage, styles as page } from './RegistrationPage';

/**
 * Both boxes start ticked, so the account user's document and the coupon are hidden until the
 * customer unticks them.
 */
const EMPTY: CardFormValues = {
  numero: '',
  validade: '',
  cvv: '',
  nome_titular: '',
  cpf_cnpj_cartao: '',
  mesmo_titular_cpf_cnpj: true,
  cpf_cnpj: '',
  nao_possui_cupom: true,
  cupom_desconto: '',
};

const SEM_SUPORTE = 'Seu dispositivo não possuí suporte para leitura do cartão!';
const CVV_HELP =
  'É utilizado pelos sistemas de pagamento com o objetivo de garantir que a pessoa que está realizando o pagamento tenha o cartão fisicamente disponível no momento da compra';

/** A scanned card in the fields' own forms: the number's digits masked, MM/YY from month and year. */
export function scannedFields(card: ScannedCard): Pick<CardFormValues, 'numero' | 'validade' | 'nome_titular'> {
  // The scanner may return the number with spaces, so it is reduced to digits before the mask
  // groups them again.
  const numero = maskCartao(onlyDigits(String(card.number ?? '')));
  const month = onlyDigits(String(card.expiryMonth ?? ''));
  const year = onlyDigits(String(card.expiryYear ?? ''));
  // The month is padded to two digits and the year cut to its last two: month 3 and year 2031 give
  // 0331, which the mask turns into 03/31. Without a month the whole expiry stays empty, whatever
  // the year.
  const validade = month === '' ? '' : maskValidade(month.padStart(2, '0').slice(-2) + year.slice(-2).padStart(2, '0'));
  return { numero, validade, nome_titular: card.legalName ?? '' };
}

/**
 * Holds the form's values outside the component that draws them, together with the scan and the
 * clearing, so the screen that owns the form can read the values when the customer confirms.
 */
export function useCardForm() {
  const [values, setValues] = useState<CardFormValues>(EMPTY);
  // The scan row stays hidden until the device has answered that it can scan.
  const [scanShown, setScanShown] = useState(false);

  useEffect(() => {
    // An answer that arrives after the screen has gone is dropped. A check that fails leaves the
    // row hidden and shows nothing, since the customer has not asked for a scan yet.
    let live = true;
    canScanCard()
      .then((yes) => live && setScanShown(yes))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // Merges into the values current at that moment, so a scan that ends late replaces its own three
  // fields and keeps whatever was typed into the others.
  const set = (patch: Partial<CardFormValues>) => setValues((current) => ({ ...current, ...patch }));

  const scan = async () => {
    let supported: boolean;
    try {
      // Support is asked for again at the tap, although the row only shows after an earlier yes. A
      // check that throws counts as no and leads to the same alert.
      supported = await canScanCard();
    } catch {
      supported = false;
    }
    if (!supported) {
      showAlert('Atenção', SEM_SUPORTE);
      return;
    }
    try {
      const result = await runScan();
      // Any other action, such as a cancelled scan, leaves the form as it is. A scanned card
      // replaces number, expiry and holder's name together, and a part the card lacks empties its
      // field; the CVV is not touched.
      if (result.action === 'scanned') set(scannedFields(result.payload ?? {}));
    } catch {
      // A scan that breaks off changes nothing.
    }
  };

  // The holder's document, the coupon and the two boxes stay as they are.
  const limpar = () => set({ numero: '', validade: '', cvv: '', nome_titular: '', cpf_cnpj: '' });

  return { values, set, scanShown, scan, limpar };
}

/**
 * Derived from the hook, so a value or action added there reaches the component's props without a
 * second declaration.
 */
export type CardFormModel = ReturnType<typeof useCardForm>;

/**
 * Draws the form and keeps no state of its own. Number, expiry and documents pass through their
 * masks on every change, while the CVV, the names and the coupon are kept as typed. Ticking a box
 * only hides its field: the text stays in values, so code that reads them on confirming must look
 * at the box as well if a hidden field should not count.
 */
export function CardForm({ form, onConfirm }: { form: CardFormModel; onConfirm: () => void }) {
  const { values, set } = form;
  return (
    <RegistrationPage>
      <Text style={page.title}>Inserir cartão de crédito: </Text>
      {form.scanShown ? (
        <Pressable style={styles.scanRow} onPress={() => void form.scan()} accessibilityRole="button" accessibilityLabel="Escanear cartão de crédito">
          <Text style={styles.scanText}>Clique aqui para escanear o cartão de crédito: </Text>
          <Ionicons name="camera-sharp" size={28} color="white" />
        </Pressable>
      ) : null}
      <PageField label="Número do cartão" value={values.numero} onChangeText={(text) => set({ numero: maskCartao(text) })} keyboardType="phone-pad" />
      <View style={styles.row}>
        <PageField label="Validade" value={values.validade} onChangeText={(text) => set({ validade: maskValidade(text) })} keyboardType="phone-pad" style={styles.half} />
        <PageField
          label="CVV"
          value={values.cvv}
          onChangeText={(text) => set({ cvv: text })}
          keyboardType="phone-pad"
          style={styles.half}
          right={
            <TextInput.Icon
              icon={({ size, color }) => <Ionicons name="help-circle" size={size} color={color} />}
              onPress={() => showAlert('O que é CVV?', CVV_HELP)}
              accessibilityLabel="O que é CVV?"
            />
          }
        />
      </View>
      <PageField label="Nome do titular" value={values.nome_titular} onChangeText={(text) => set({ nome_titular: text })} />
      <PageField label="CPF/CNPJ do titular" value={values.cpf_cnpj_cartao} onChangeText={(text) => set({ cpf_cnpj_cartao: maskCpfCnpj(text) })} keyboardType="phone-pad" />
      <PageCheckbox
        label="Mesmo titular do cartão de crédito"
        checked={values.mesmo_titular_cpf_cnpj}
        onPress={() => set({ mesmo_titular_cpf_cnpj: !values.mesmo_titular_cpf_cnpj })}
      />
      {values.mesmo_titular_cpf_cnpj ? null : (
        <PageField label="CPF/CNPJ do usuário da conta" value={values.cpf_cnpj} onChangeText={(text) => set({ cpf_cnpj: maskCpfCnpj(text) })} keyboardType="phone-pad" />
      )}
      <PageCheckbox label="Não possuí cupom" checked={values.nao_possui_cupom} onPress={() => set({ nao_possui_cupom: !values.nao_possui_cupom })} />
      {values.nao_possui_cupom ? null : (
        <PageField label="Cupom de desconto" value={values.cupom_desconto} onChangeText={(text) => set({ cupom_desconto: text })} />
      )}
      <Text style={styles.notice}>Você não será cobrado agora!</Text>
      <PageButtons primary="Confirmar" onPrimary={onConfirm} secondary="Limpar" onSecondary={form.limpar} />
    </RegistrationPage>
  );
}

/**
 * The two halves take 48% each, and the row's space-between turns the remaining 4% into the gap.
 */
const styles = StyleSheet.create({
  scanRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  scanText: { color: 'white', flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  notice: { color: 'white', textAlign: 'center', fontWeight: 'bold', marginTop: 12 },
});
