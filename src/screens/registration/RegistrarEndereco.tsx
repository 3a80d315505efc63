// Registration, second step: the CEP lookup fills the address, which the customer completes.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native-paper';
import { lookupCep } from '../../api/registrationApi';
import type { RegistrarEnderecoInfo } from '../../api/types';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { K, store } from '../../storage/store';
import { showAlert } from '../../platform/alert';
import { PageButtons, PageField, RegistrationPage } from './RegistrationPage';

const INVALIDA = 'Informação inválida';
/**
 * Starting state, the state after "Limpar", and the base under a stored record, so a key missing
 * there becomes '' rather than undefined.
 */
const EMPTY: RegistrarEnderecoInfo = { cep: '', rua: '', numero: '', bairro: '', cidade: '', estado: '' };

/** The CEP as the lookup wants it: hyphens and blanks dropped. */
const cepParaBusca = (cep: string) => cep.replace(/[\s-]/g, '');

/**
 * "Confirmar" has two roles, chosen by show_fields: while the address is hidden it searches, and
 * once it shows it validates and saves. A successful lookup or a stored record reveals the fields;
 * only "Limpar" hides them again.
 */
export function RegistrarEndereco() {
  const navigation = useAppNavigation();
  const [fields, setFields] = useState<RegistrarEnderecoInfo>(EMPTY);
  // Shown and editable always change together.
  const [show_fields, setShowFields] = useState(false);
  // Only the latest lookup's reply is applied.
  const lookups = useRef(0);

  useEffect(() => {
    void (async () => {
      const stored = await store.getJson(K.registrarEnderecoInfo);
      if (stored) {
        setFields({ ...EMPTY, ...stored });
        setShowFields(true);
      }
    })();
  }, []);

  // Merges into the current state rather than the rendered one, so a reply arriving after an await
  // keeps what was typed meanwhile, such as the number.
  const set = (patch: Partial<RegistrarEnderecoInfo>) => setFields((current) => ({ ...current, ...patch }));

  const searchCEP = async () => {
    // The usual written forms ("01310-100", blanks around it) are looked up by their digits;
    // the record keeps the CEP as typed.
    const cep = cepParaBusca(fields.cep);
    // Measured on the stripped code: "0131-010" becomes 7 characters and stops here, before any
    // request.
    if (cep.length < 8) {
      showAlert(INVALIDA, 'CEP inválido.');
      return;
    }
    // Each search takes a ticket. If a second starts while the first waits, the first resumes with
    // 1 against a counter of 2 and returns, showing neither its address nor its alert.
    const mine = ++lookups.current;
    const answer = await lookupCep(cep);
    if (mine !== lookups.current) return;
    if (answer.kind === 'invalid') {
      showAlert(INVALIDA, 'CEP inválido.');
      return;
    }
    if (answer.kind === 'error') {
      showAlert('Atenção!', 'Ocorreu um erro ao buscar seu CEP, tente novamente mais tarde.');
      return;
    }
    // The CEP and the number are left out, so both stay as typed. A part that comes back empty
    // remains an empty field for the customer to fill.
    set({ rua: answer.rua, bairro: answer.bairro, cidade: answer.cidade, estado: answer.estado });
    setShowFields(true);
  };

  const confirmarEndereco = async () => {
    if (!show_fields) {
      await searchCEP();
      return;
    }
    // The first empty field from the top wins, so one alert shows at a time, in the order the
    // fields appear on screen.
    const problem =
      fields.cep === ''
        ? 'Preencha o campo de CEP.'
        : fields.rua === ''
          ? 'Informe uma Rua válida.'
          : fields.numero === ''
            ? 'Preencha um número válido.'
            : fields.bairro === ''
              ? 'Preencha o campo de bairro.'
              : fields.cidade === ''
                ? 'Preencha o campo de cidade.'
                : fields.estado === ''
                  ? 'Preencha o campo de estado.'
                  : null;
    if (problem) {
      showAlert(INVALIDA, problem);
      return;
    }
    // Picking the six keys by name fixes their order in the stored JSON and keeps out extra keys a
    // stored record may have brought in.
    const { cep, rua, numero, bairro, cidade, estado } = fields;
    await store.setJson(K.registrarEnderecoInfo, { cep, rua, numero, bairro, cidade, estado });
    navigation.open('RegistrarPlano');
  };

  const limpar = () => {
    // Outdates a lookup still on its way; otherwise its reply would refill and reveal the fields
    // just cleared.
    lookups.current++;
    setFields(EMPTY);
    setShowFields(false);
  };

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, remounting the input and losing focus while typing.
  const field = (label: string, key: keyof RegistrarEnderecoInfo, phonePad = false) => (
    <PageField key={key} label={label} value={fields[key]} onChangeText={(text) => set({ [key]: text })} keyboardType={phonePad ? 'phone-pad' : 'default'} />
  );

  return (
    <RegistrationPage>
      <PageField
        label="CEP"
        value={fields.cep}
        onChangeText={(text) => set({ cep: text })}
        keyboardType="phone-pad"
        autoFocus
        right={
          <TextInput.Icon
            icon={({ size, color }) => <Ionicons name="search-circle-sharp" size={size} color={color} />}
            onPress={() => void searchCEP()}
            accessibilityLabel="Buscar CEP"
          />
        }
      />
      {show_fields ? (
        <>
          {field('Rua', 'rua')}
          {field('Número', 'numero', true)}
          {field('Bairro', 'bairro')}
          {field('Cidade', 'cidade')}
          {field('Estado', 'estado')}
        </>
      ) : null}
      <PageButtons primary="Confirmar" onPrimary={() => void confirmarEndereco()} secondary="Limpar" onSecondary={limpar} />
    </RegistrationPage>
  );
}
