// "FormularioApontamento": the domain the new website lives on, registered by the maker or the
// customer's own, then the site's creation on the web platform.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { CONVERSIONS, addRdConvertionInBackground } from '../../api/events';
import { replyOf } from '../../api/client';
import { getDomainAvailability, isAvailable } from '../../api/registrarApi';
import type { UsuarioInfo } from '../../api/types';
import { ERRO_AO_BUSCAR_TOKEN, criarUsuario, fieldErrors, getOauth, type OauthToken } from '../../api/webPlatformApi';
import { settings } from '../../config/settings';
import { remountDrawerRoute } from '../../shared/navigation/navigation';
import { showCommunicationFailure, useRequest } from '../../shared/useRequest';
import type { TemaSet } from '../../storage/records';
import { store, K } from '../../storage/store';
import { KeyboardPage } from '../../components/KeyboardPage';
import { TermosDialog } from '../../components/Termos';
import { showAlert } from '../../platform/alert';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { BlueCheckbox, Field, ServiceTermsRow } from './email/managerParts';
import { DARK, MountFailure, SpinnerView } from './MountViews';
import { EXTENSIONS, isPointingAddress, registrationName, siteNameOf } from './domainRules';
import { ready, stopped, useMountSequence, type StepsResult } from './mount';
import { readUsuarioInfo } from './records';

interface OwnDomain {
  dominio: string;
  acesso: string;
  login: string;
  senha: string;
}

const ATENCAO = 'Atenção!';
const TERMOS_ALERT = 'E preciso aceitar "termos de serviço"';
const SUCESSO_REGISTRO =
  'Dados enviado com sucesso, em até 24 horas seu domíno próprio vai ser configurado. Agora você pode personalizar seu site!';
const SUCESSO_APONTAMENTO =
  'Dados enviado com sucesso, em até 24 horas úteis seu domíno próprio vai ser configurado. Agora você pode personalizar seu site!';

async function mountForm(): Promise<StepsResult<{ tema: TemaSet; userInfo: UsuarioInfo; oauth: OauthToken }>> {
  const tema = await store.getJson(K.tema_set);
  if (!tema) return stopped('tema_set ausente');
  const userInfo = await readUsuarioInfo();
  if (!userInfo) return stopped('usuarioInfo ausente');
  const oauth = await getOauth();
  if (!oauth.ok) return stopped(ERRO_AO_BUSCAR_TOKEN);
  return ready({ tema, userInfo, oauth: oauth.value });
}

export function FormularioApontamento() {
  const { state, retry } = useMountSequence(mountForm, 'FormularioApontamento');
  if (state.kind === 'loading') return <SpinnerView />;
  if (state.kind === 'failed') return <MountFailure onRetry={retry} />;
  return <DomainForm {...state.value} />;
}

function DomainForm({ tema, userInfo, oauth }: { tema: TemaSet; userInfo: UsuarioInfo; oauth: OauthToken }) {
  const [tenhoDominio, setTenhoDominio] = useState(false);
  const [domainRegister, setDomainRegister] = useState({ domain: '', extension: '.com', terms: false });
  // The platform password stays in this screen's memory; it leaves only in the creation request.
  const [ownDomain, setOwnDomain] = useState<OwnDomain>({ dominio: '', acesso: '', login: '', senha: '' });
  const [termosOpen, setTermosOpen] = useState(false);
  // One request at a time across both paths; a second tap while one runs is ignored.
  const { busy, run } = useRequest();

  const common = () => ({ nome: userInfo.nome, email: userInfo.email, tema_id: tema.tema_id });

  /** Sends the creation and says how it went: the success, the refusal's field errors, or the communication failure. */
  const createSite = async (fields: Record<string, unknown>, success: string) => {
    const outcome = await criarUsuario(oauth, fields);
    if (outcome.ok && outcome.status === 200) {
      showAlert(ATENCAO, success, [{ text: 'Personalizar site', onPress: () => remountDrawerRoute('Site Profissional') }], { cancelable: false });
      addRdConvertionInBackground(CONVERSIONS.CONCLUIU_SITE_PROFISSIONAL);
    } else {
      const messages = fieldErrors(replyOf(outcome)?.body);
      if (messages === null) showCommunicationFailure();
      else for (const message of messages) showAlert(ATENCAO, message);
    }
    return outcome;
  };

  const escolherDominio = () => {
    if (busy) return;
    if (!domainRegister.terms) return showAlert(ATENCAO, TERMOS_ALERT);
    if (domainRegister.domain === '') return showAlert(ATENCAO, 'Preencha o campo do domínio!');
    const { domain, extension } = domainRegister;
    void run(async () => {
      const lookup = await getDomainAvailability(domain + extension);
      if (!lookup.ok) return lookup;
      if (!isAvailable(lookup.value)) {
        showAlert(ATENCAO, 'Domínio indisponível');
        return lookup;
      }
      // The creation says itself how it went.
      await createSite(
        {
          ...common(),
          dominio: domain,
          logo_set: tema.logo,
          dados_dominio: domain + extension,
          dados_acesso: 'Registrar',
          dados_login: '',
          dados_senha: '',
          visible: false,
        },
        SUCESSO_REGISTRO,
      );
      return lookup;
    });
  };

  const enviar = () => {
    if (busy) return;
    const { dominio: dadosDominio, acesso: dadosAcesso, login: dadosLogin, senha: dadosSenha } = ownDomain;
    if (!isPointingAddress(dadosDominio)) return showAlert(ATENCAO, 'Domínio inválido!');
    if (dadosAcesso === '') return showAlert(ATENCAO, 'Insira os dados de acesso do seu domínio');
    if (dadosLogin === '') return showAlert(ATENCAO, 'Insira login de acesso do seu domínio');
    if (dadosSenha === '') return showAlert(ATENCAO, 'Insira senha de acesso do seu domínio!');
    if (!domainRegister.terms) return showAlert(ATENCAO, TERMOS_ALERT);
    void run(
      () =>
        createSite(
          {
            ...common(),
            dominio: siteNameOf(dadosDominio),
            logo_set: tema.logo,
            dados_dominio: dadosDominio,
            dados_acesso: dadosAcesso,
            dados_login: dadosLogin,
            dados_senha: dadosSenha,
          },
          SUCESSO_APONTAMENTO,
        ),
      // The creation says itself how it went.
      { quiet: true },
    );
  };

  return (
    <KeyboardPage style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Falta pouco para seu site ficar no ar
      </Text>
      <Text style={styles.subtitle}>Preencha o formulário abaixo para continuar.</Text>

      <BlueCheckbox label="Registrar meu domínio" checked={!tenhoDominio} onPress={() => setTenhoDominio(false)} labelStyle={styles.light} />
      <BlueCheckbox label="Tenho domínio" checked={tenhoDominio} onPress={() => setTenhoDominio(true)} labelStyle={styles.light} />

      {!tenhoDominio ? (
        <RegistrationName value={domainRegister} onChange={(patch) => setDomainRegister((d) => ({ ...d, ...patch }))} />
      ) : (
        <OwnDomainFields value={ownDomain} onChange={(patch) => setOwnDomain((d) => ({ ...d, ...patch }))} />
      )}

      <ServiceTermsRow
        checked={domainRegister.terms}
        onToggle={() => setDomainRegister((d) => ({ ...d, terms: !d.terms }))}
        onOpenTerms={() => setTermosOpen(true)}
        style={styles.termsRow}
      />

      <Button
        mode="contained"
        loading={busy}
        onPress={tenhoDominio ? enviar : escolherDominio}
        style={styles.button}
        buttonColor="#1E90FF"
        accessibilityLabel={tenhoDominio ? 'Enviar' : 'Escolher domínio'}
      >
        {tenhoDominio ? 'Enviar' : 'Escolher domínio'}
      </Button>
      <TermosDialog visible={termosOpen} onClose={() => setTermosOpen(false)} form="square" />
    </KeyboardPage>
  );
}

/** The name to register and its extension. */
function RegistrationName({ value, onChange }: { value: { domain: string; extension: string }; onChange: (patch: { domain?: string; extension?: string }) => void }) {
  return (
    <View style={styles.domainRow}>
      <View style={[styles.cell, styles.www]}>
        <Text style={styles.wwwText}>www.</Text>
      </View>
      <View style={[styles.cell, styles.nameCell]}>
        <TextInput
          mode="flat"
          dense
          accessibilityLabel="Nome do domínio"
          value={value.domain}
          onChangeText={(text) => onChange({ domain: registrationName(text) })}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.nameField}
          contentStyle={styles.nameText}
        />
      </View>
      <View style={[styles.cell, styles.extCell]}>
        <DropDownPicker
          items={EXTENSIONS.map((ext) => ({ label: ext, value: ext }))}
          value={value.extension}
          onChange={(extension) => onChange({ extension })}
          accessibilityLabel="Extensão do domínio"
        />
      </View>
    </View>
  );
}

/** The customer's own domain and the access the staff point it with. */
function OwnDomainFields({ value, onChange }: { value: OwnDomain; onChange: (patch: Partial<OwnDomain>) => void }) {
  return (
    <View>
      <Text style={styles.hint}>Insira os dados do seu domínio, para nossa equipe fazer o apontamento do seu site.</Text>
      <Field dark label="Seu domínio" placeholder={'Ex: ' + settings.exampleDomain} value={value.dominio} onChangeText={(text) => onChange({ dominio: text.toLowerCase() })} />
      <Field dark label="Plataforma de acesso do domínio" placeholder={'Ex: ' + settings.exampleRegistrar} value={value.acesso} onChangeText={(acesso) => onChange({ acesso })} />
      <Field dark label="Login da plataforma" placeholder="Login" value={value.login} onChangeText={(login) => onChange({ login })} />
      <Field dark label="Senha da plataforma" placeholder="Senha" value={value.senha} onChangeText={(senha) => onChange({ senha })} secure />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK },
  content: { padding: 20, paddingBottom: 48 },
  title: { color: 'white', fontSize: 26, textAlign: 'center', marginBottom: 6 },
  subtitle: { color: 'white', fontSize: 15, textAlign: 'center', marginBottom: 18 },
  light: { color: 'white' },
  domainRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14, zIndex: 10 },
  cell: { height: 50, justifyContent: 'center' },
  www: { width: '20%', backgroundColor: '#c7c7c7', alignItems: 'center', borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  wwwText: { color: '#333', fontWeight: 'bold' },
  nameCell: { width: '50%', backgroundColor: 'white' },
  nameField: { backgroundColor: 'white', height: 50 },
  nameText: { textAlign: 'center' },
  extCell: { width: '30%' },
  hint: { color: 'white', fontSize: 15, marginVertical: 10 },
  termsRow: { marginTop: 14 },
  button: { marginTop: 20, paddingVertical: 4 },
});
