// "EmailProfissional": the customer's mail domain, its release and DNS pointing, and its mailboxes.
// The state lives in the pure reducer; the operations here check, call and dispatch.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ApiReply } from '../../../api/client';
import { isRecord } from '../../../api/client';
import { deleteMailbox, getDomainStatus, getEmailSummary, postDomain, postEmailSendDns, postMailbox, putMailbox } from '../../../api/emailApi';
import { CONVERSIONS } from '../../../api/events';
import { FALHA_COMUNICACAO } from '../../../api/messages';
import { getDomainAvailability, isAvailable } from '../../../api/registrarApi';
import type { ContaEmail, DominioEmail, EmailProList } from '../../../api/types';
import { settings } from '../../../config/settings';
import { DIMENSIONS } from '../../../shared/dimensions';
import { useBackHandler } from '../../../shared/navigation/back';
import { whatsappLink } from '../../../shared/contatoWhatsapp';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { TermosDialog } from '../../../components/Termos';
import { images } from '../../../images';
import { showAlert } from '../../../platform/alert';
import { DropDownPicker } from '../../../platform/DropDownPicker';
import { openURL } from '../../../platform/linking';
import { NumberStepper } from '../../../platform/NumberStepper';
import { EXTENSIONS } from '../domainRules';
import { MountFailure } from '../MountViews';
import { convertInBackground } from './conversion';
import {
  changeBody,
  creationBody,
  initialState,
  managerReducer,
  passwordProblem,
  type ChangeDialog,
  type DomainStatus,
  type ManagerAction,
  type ManagerState,
} from './emailManager';
import { isDomainName, isManagerEmail } from './emailRules';
import { Btn, Dialog, Field, GREY, LIGHT_BLUE, RED, ServiceTermsRow, styles } from './managerParts';

const TERMOS_ALERT = 'E preciso aceitar "termos de serviço"';
const SUPPORT_TEXT = 'Olá, gostaria de saber mais sobre o apontamento de e-mail';

const falha = () => showAlert(FALHA_COMUNICACAO.title, FALHA_COMUNICACAO.message);

/** One "Atenção!" alert per key of a 400 reply, in the reply's order, values as text. */
function alertPerKey(body: unknown, button?: string) {
  if (!isRecord(body)) return falha();
  for (const value of Object.values(body)) showAlert('Atenção!', String(value), button ? [{ text: button }] : undefined);
}

function BackWhenReady({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return null;
}

/** The summary and the first domain's status; null when the summary did not come as a JSON object. */
async function loadSummary(): Promise<{ summary: EmailProList; status: DomainStatus } | null> {
  const reply = await getEmailSummary();
  if (reply.status < 200 || reply.status > 299) return null;
  const body = reply.json<unknown>();
  if (!isRecord(body)) return null;
  // No list of domains is no domain: the customer has none yet.
  const summary = { ...body, domain: Array.isArray(body.domain) ? body.domain : [] } as unknown as EmailProList;
  const first = summary.domain[0] as DominioEmail | undefined;
  let status: DomainStatus = null;
  if (first?.liberado) {
    try {
      const lookup = await getDomainStatus(first.dominio);
      if (lookup.status === 200) {
        const body = lookup.json<unknown>();
        status = isRecord(body) ? body : {};
      }
    } catch {
      // A failed status lookup keeps the summary's choice.
      status = null;
    }
  }
  return { summary, status };
}

export function EmailProfissional() {
  const [state, dispatchRaw] = useReducer(managerReducer, undefined, initialState);
  const current = useRef(state);
  const alive = useRef(true);
  const [ready, setReady] = useState(false);

  const dispatch = (action: ManagerAction) => {
    current.current = managerReducer(current.current, action);
    if (alive.current) dispatchRaw(action);
  };
  const now = (): ManagerState => current.current;

  const verification = async () => {
    dispatch({ type: 'loadStarted' });
    // No reply or a body that is not JSON fails the load like a refusal.
    const loaded = await loadSummary().catch(() => null);
    if (loaded) return dispatch({ type: 'summaryLoaded', ...loaded });
    dispatch({ type: 'loadFailed' });
    // Without a summary yet the failure view says it; after one, the state shown stays.
    if (!now().failed) falha();
  };

  useEffect(() => {
    alive.current = true;
    void verification().then(() => setReady(true));
    return () => {
      alive.current = false;
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs a request behind a busy flag; no reply or a body that is not JSON clears it with the failure alert. */
  const guarded = async (busy: (on: boolean) => ManagerAction, work: () => Promise<void>) => {
    dispatch(busy(true));
    try {
      await work();
    } catch {
      falha();
    } finally {
      dispatch(busy(false));
    }
  };
  const domainBusy = (busy: boolean): ManagerAction => ({ type: 'domainBusy', busy });
  const emailBusy = (busy: boolean): ManagerAction => ({ type: 'emailBusy', busy });

  const requestDomain = () => {
    const s = now();
    if (s.loading.domainRegister) return;
    const name = s.domainRegister.domain + s.domainRegister.extension;
    // The name is what comes before the chosen extension: "anasouza.com.br" with ".com" would ask for "anasouza.com.br.com".
    if (s.domainRegister.domain.includes('.') || !isDomainName(name)) return showAlert('Atenção', 'Domínio inválido!');
    if (!s.domainRegister.terms) return showAlert('Atenção!', TERMOS_ALERT);
    void guarded(domainBusy, async () => {
      if (!isAvailable(await getDomainAvailability(name))) {
        showAlert('Atenção!', 'Domínio indisponível');
        return;
      }
      const reply = await postDomain({ dominio: name, liberado: false });
      if (reply.status === 200) {
        const record = reply.json<Partial<DominioEmail>>();
        dispatch({ type: 'domainRequested', dominio: String(record?.dominio ?? name) });
        convertInBackground(CONVERSIONS.SOLICITOU_COMPRAR_DOMINIO_EMAIL);
      } else if (reply.status === 400) {
        const body = reply.json<unknown>();
        showAlert('Atenção!', String(isRecord(body) ? body.error : body));
      } else falha();
    });
  };

  const createDomain = () => {
    const s = now();
    if (s.loading.domainRegister) return;
    if (s.dados_acesso === '') return showAlert('Atenção!', 'Insira os dados de acesso do seu domínio');
    if (s.dados_login === '') return showAlert('Atenção!', 'Insira login de acesso do seu domínio');
    if (s.dados_senha === '') return showAlert('Atenção!', 'Insira senha de acesso do seu domínio!');
    void guarded(domainBusy, async () => {
      if (!isDomainName(s.domainRegister.domain)) {
        showAlert('Atenção', 'Domínio inválido!');
        return;
      }
      const reply = await postDomain({
        dominio: s.domainRegister.domain,
        liberado: true,
        dados_acesso: s.dados_acesso,
        dados_senha: s.dados_senha,
        dados_login: s.dados_login,
      });
      if (reply.status === 200) {
        const record = reply.json<DominioEmail>();
        if (!isRecord(record)) return falha();
        dispatch({ type: 'ownDomainAccepted', record });
        showAlert('Atenção!', 'Dados enviado com sucesso, em até 24 horas úteis seu domíno próprio vai ser configurado.');
        convertInBackground(CONVERSIONS.COMPLETOU_EMAIL_PROFISSIONAL);
      } else if (reply.status === 400) alertPerKey(reply.json<unknown>());
      else falha();
    });
  };

  const createEmail = () => {
    const s = now();
    if (s.emailCreateObj.loading) return;
    const problem = passwordProblem(s);
    if (problem) return showAlert('Atenção!', problem);
    if (problem === '') return;
    void guarded(emailBusy, async () => {
      const reply = await postMailbox(creationBody(s));
      if (reply.status === 200) {
        const conta = reply.json<ContaEmail>();
        if (!isRecord(conta)) return falha();
        dispatch({ type: 'mailboxCreated', conta });
        showAlert('Feito!', 'E-mail criado com sucesso!', [{ text: 'OK', onPress: () => dispatch({ type: 'go', screen: 'list_email' }) }]);
      } else if (reply.status === 400) alertPerKey(reply.json<unknown>(), 'OK');
      else falha();
    });
  };

  const update = (dialog: ChangeDialog) => {
    if (now().emailCreateObj.loading) return;
    dispatch({ type: 'blankFor', dialog });
    const s = now();
    if (s.emailCreateObj.password !== '') {
      const problem = passwordProblem(s);
      if (problem) return showAlert('Atenção!', problem);
      if (problem === '') return;
    }
    const target = s.emails ? s.emails[s.config] : undefined;
    if (!target) return;
    void guarded(emailBusy, async () => {
      const reply = await putMailbox(target.id, changeBody(s));
      if (reply.status === 200) {
        showAlert('Feito!', 'E-mail editado com sucesso!', [{ text: 'Ok', onPress: () => dispatch({ type: 'closeModal', name: dialog }) }]);
      } else if (reply.status === 400) alertPerKey(reply.json<unknown>(), 'OK');
      else falha();
    });
  };

  const deleteEmail = async () => {
    const s = now();
    if (s.deleting) return;
    const index = s.config;
    const target = s.emails ? s.emails[index] : undefined;
    if (!target) return;
    dispatch({ type: 'deleteBusy', busy: true });
    let reply: ApiReply | null;
    try {
      reply = await deleteMailbox(target.id);
    } catch {
      reply = null;
    }
    if (reply?.status === 200) {
      dispatch({ type: 'mailboxDeleted', index });
      showAlert('Sucesso!', 'Conta apagada com sucesso!');
    } else {
      dispatch({ type: 'deleteBusy', busy: false });
      falha();
    }
  };

  const confirmDelete = () =>
    showAlert('Atenção perigo!', 'Tem certeza que deseja apagar sua conta e-mail?', [
      { text: 'Cencelar', style: 'cancel' },
      { text: 'Apagar conta', style: 'destructive', onPress: () => void deleteEmail() },
    ]);

  const sendEmailConfig = async () => {
    const address = now().emailConfig;
    if (!isManagerEmail(address)) return showAlert('Atenção', 'E-mail inválido!');
    try {
      const reply = await postEmailSendDns(address);
      if (reply.status === 200) {
        showAlert('Atenção', 'E-mail enviado com sucesso!');
        dispatch({ type: 'emailConfigSent' });
      } else showAlert('Atenção', 'Tente novamente mais tarde!');
    } catch {
      falha();
    }
  };

  const contatoWhatsapp = () => {
    openURL(whatsappLink(SUPPORT_TEXT)).catch(() => console.log('contatoWhatsapp: não foi possível abrir o link'));
  };
  const webViewEmailLogin = () => {
    openURL(settings.webmailUrl).catch(() => console.log('webViewEmailLogin: não foi possível abrir o webmail'));
  };

  const go = (screen: ManagerState['screen']) => dispatch({ type: 'go', screen });
  const open = (name: keyof ManagerState['modals']) => dispatch({ type: 'openModal', name });
  const close = (name: keyof ManagerState['modals']) => dispatch({ type: 'closeModal', name });

  const body = (() => {
    if (state.isLoading) return null;
    const s = state;
    const emails = s.emails || [];
    const address = (account: string) => account + '@' + String(s.domain);
    const termsRow = (
      <ServiceTermsRow
        checked={s.domainRegister.terms}
        onToggle={() => dispatch({ type: 'setTerms', terms: !s.domainRegister.terms })}
        onOpenTerms={() => open('termos')}
        style={local.termsRow}
      />
    );
    const limitLine = <Text style={styles.line}>{' Limite de contas ' + emails.length + ' /  ' + s.limitAccount}</Text>;
    const ruleList = (unmetColour: string) =>
      s.passwordVilidation.map((rule) => (
        <Text key={rule.message} style={[styles.ruleText, { color: rule.error ? unmetColour : '#2ecc40' }]}>
          {'*' + rule.message}
        </Text>
      ));
    const stepper = (label: string) => (
      <NumberStepper
        value={s.emailCreateObj.limit}
        onChangeText={(text) => dispatch({ type: 'setSizeEmail', text })}
        onIncrement={() => dispatch({ type: 'setSizeEmail', text: String(Number(s.emailCreateObj.limit || 0) + 1) })}
        onDecrement={() => dispatch({ type: 'setSizeEmail', text: String(Number(s.emailCreateObj.limit || 0) - 1) })}
        accessibilityLabel={label}
        style={local.stepper}
      />
    );

    // The new and the changed mailbox's password, each with its own show/hide.
    const passwordFields = (placeholder: string) => (
      <>
        <Field
          label="Senha"
          placeholder={placeholder}
          value={s.emailCreateObj.password}
          secure={s.secureTextEntryC}
          onToggleSecure={() => dispatch({ type: 'toggleSecure', field: 'secureTextEntryC' })}
          onChangeText={(text) => dispatch({ type: 'setPassword', text })}
        />
        <Field
          label="Confirme sua senha"
          placeholder="Confirme sua senha"
          value={s.emailCreateObj.passwordConfirm}
          secure={s.secureTextEntry}
          onToggleSecure={() => dispatch({ type: 'toggleSecure', field: 'secureTextEntry' })}
          onChangeText={(text) => dispatch({ type: 'setPasswordConfirm', text })}
        />
      </>
    );
    const accountRow = (field: ReactNode) => (
      <View style={local.accountRow}>
        <View style={local.accountField}>{field}</View>
        <View style={local.at}>
          <Text style={local.atText}>{'@' + String(s.domain)}</Text>
        </View>
      </View>
    );

    switch (s.screen) {
      case 'domain':
        return (
          <>
            <Text style={styles.title}>Parece que você não tem domínio registrado!</Text>
            <Btn text="Já tenho meu domínio" onPress={() => go('have_domain')} />
            <Btn text="Não tenho um domínio" onPress={() => go('register_domain')} color={GREY} />
          </>
        );
      case 'have_domain':
        return (
          <>
            <Text style={[styles.title, styles.big]}>Atenção!</Text>
            <Text style={[styles.line, styles.bold]}>Digite o nome do seu domínio para o serviço de e-mail!</Text>
            <Field label="Seu domínio" placeholder={'Ex: ' + settings.exampleDomain} value={s.domainRegister.domain} onChangeText={(text) => dispatch({ type: 'setDomain', text })} />
            <Field label="Plataforma de acesso do domínio" placeholder={'Ex: ' + settings.exampleRegistrar} value={s.dados_acesso} onChangeText={(text) => dispatch({ type: 'setOwnDomainField', field: 'dados_acesso', text })} />
            <Field label="Login da plataforma" placeholder="Login" value={s.dados_login} onChangeText={(text) => dispatch({ type: 'setOwnDomainField', field: 'dados_login', text })} />
            <Field label="Senha da plataforma" placeholder="Senha" secure value={s.dados_senha} onChangeText={(text) => dispatch({ type: 'setOwnDomainField', field: 'dados_senha', text })} />
            {termsRow}
            <Btn text="Usar meu domínio" busy={s.loading.domainRegister} onPress={createDomain} />
            <Btn text="Voltar" label="Voltar à escolha do domínio" color={LIGHT_BLUE} onPress={() => go('domain')} />
          </>
        );
      case 'register_domain':
        return (
          <>
            <Text style={styles.title}>Registrar meu domínio</Text>
            <Text style={styles.line}>Digite o nome de domínio para o serviço de e-mail</Text>
            <View style={local.domainRow}>
              <View style={[local.cell, local.www]}>
                <Text style={local.wwwText}>www.</Text>
              </View>
              <View style={[local.cell, local.nameCell]}>
                <Field mode="flat" label="Nome do domínio" value={s.domainRegister.domain} onChangeText={(text) => dispatch({ type: 'setDomain', text })} />
              </View>
              <View style={[local.cell, local.extCell]}>
                <DropDownPicker
                  items={EXTENSIONS.map((ext) => ({ label: ext, value: ext }))}
                  value={s.domainRegister.extension}
                  onChange={(extension) => dispatch({ type: 'setDomainExtension', extension })}
                  accessibilityLabel="Extensão do domínio"
                />
              </View>
            </View>
            {termsRow}
            <Btn text="Solicitar domínio" busy={s.loading.domainRegister} onPress={requestDomain} />
            <Btn text="Voltar" label="Voltar à escolha do domínio" color={LIGHT_BLUE} onPress={() => go('domain')} />
          </>
        );
      case 'release_domain':
        return (
          <>
            <Text style={[styles.title, styles.big]}>Atenção!</Text>
            <Text style={[styles.line, styles.bold]}>Domínio em processo de liberação.</Text>
            <Btn text="Verificar" color={LIGHT_BLUE} onPress={() => void verification()} />
            <Btn text="Falar com suporte" color={GREY} onPress={contatoWhatsapp} />
          </>
        );
      case 'domain_config':
        return (
          <>
            <Text style={[styles.title, local.huge]}>Atenção!</Text>
            <Text style={[styles.line, styles.bold]}>Seu domínio não está apontando para nosso servidor.</Text>
            <Text style={styles.line}>Basta fazer o apontamento de DNS para nosso servidor, para começar utilizar nosso serviço de e-mail.</Text>
            <Text style={[styles.line, styles.bold]}>{settings.emailDnsServer1}</Text>
            <Text style={[styles.line, styles.bold]}>{settings.emailDnsServer2}</Text>
            <Btn text="Enviar configurações por e-mail" onPress={() => open('email_info')} />
            <Btn text="Verificar" color={LIGHT_BLUE} onPress={() => void verification()} />
            <Btn text="Falar com suporte" color={GREY} onPress={contatoWhatsapp} />
            <Dialog visible={s.modals.email_info} onClose={() => close('email_info')} tall label="Enviar configurações por e-mail">
              <Text style={styles.dialogTitle}>Enviar configurações por e-mail</Text>
              <Field label="E-mail" placeholder="E-mail" value={s.emailConfig} onChangeText={(text) => dispatch({ type: 'setEmailConfig', text })} />
              <Btn text="Enviar configuração" onPress={() => void sendEmailConfig()} />
            </Dialog>
          </>
        );
      case 'not_email':
        return (
          <>
            <Text style={styles.line}>Você não tem nenhum e-mail criado, clique no botão abaixo para criar seu primeiro seu e-mail.</Text>
            <Btn text="Criar e-mail" onPress={() => go('create_email')} />
          </>
        );
      case 'list_email':
        return (
          <>
            <Text style={styles.title}>Lista de E-mails</Text>
            <ScrollView style={local.list} nestedScrollEnabled>
              {emails.map((conta, index) => (
                <View key={index} style={local.row} testID={'mailbox-' + index}>
                  <View style={local.rowLeft}>
                    <Text style={[local.white, styles.bold]}>{address(conta.account)}</Text>
                    <Text style={local.white}>Armazenamento</Text>
                    <Text style={local.white}>{String(conta.diskused ?? 0) + ' /' + String(conta.size_email ?? 0) + ' MB'}</Text>
                  </View>
                  <View style={local.rowRight}>
                    <Pressable style={local.rowButton} onPress={webViewEmailLogin} accessibilityRole="button" accessibilityLabel={'Ver e-mail ' + address(conta.account)}>
                      <Text style={local.rowButtonText}>VER E-MAIL </Text>
                      <Ionicons name="eye" size={14} color="white" />
                    </Pressable>
                    <Pressable
                      style={local.rowButton}
                      onPress={() => dispatch({ type: 'configure', index })}
                      accessibilityRole="button"
                      accessibilityLabel={'Configurar e-mail ' + address(conta.account)}
                    >
                      <Text style={local.rowButtonText}>{'CONFIGURAR\nE-MAIL '}</Text>
                      <Ionicons name="settings" size={14} color="white" />
                    </Pressable>
                  </View>
                </View>
              ))}
            </ScrollView>
            <Btn text="Criar e-mail" onPress={() => go('create_email')} />
          </>
        );
      case 'create_email':
        return (
          <>
            <Text style={styles.title}>Criar e-mail</Text>
            {limitLine}
            {accountRow(<Field mode="flat" label="Email" placeholder="Email" value={s.emailCreateObj.email} onChangeText={(text) => dispatch({ type: 'setEmailCreate', text })} />)}
            <Text style={[local.white, styles.bold, local.preview]}>{' ' + (s.emailCreateObj.email ? address(s.emailCreateObj.email) : '')}</Text>
            {passwordFields('Senha')}
            <Text style={[local.white, styles.bold]}>Armazenamento do e-mail em GB</Text>
            {stepper('Armazenamento do e-mail em GB')}
            <View style={local.bar} testID="strength-bar">
              {s.orderPassword.map((met, i) => (
                <View key={i} style={[local.segment, { backgroundColor: met ? '#2ecc40' : '#d3d3d3' }]} testID={met ? 'segment-met' : 'segment-unmet'} />
              ))}
            </View>
            {ruleList('white')}
            <Btn text="Criar e-mail" busy={s.emailCreateObj.loading} onPress={createEmail} />
            <Btn text="Voltar" label="Voltar à lista de e-mails" color={LIGHT_BLUE} onPress={() => go('list_email')} />
          </>
        );
      case 'config': {
        const conta = emails[s.config];
        return (
          <>
            <Text style={styles.title}>Editar e-mail</Text>
            {limitLine}
            {accountRow(<Field mode="flat" label="Conta" value={conta?.account ?? ''} onChangeText={() => {}} editable={false} />)}
            <Btn text="Alterar senha " label="Abrir alterar senha" onPress={() => open('edit')} />
            <Btn text="Alterar encaminhamento de e-mail" onPress={() => open('forwarding')} />
            <Btn text="Alterar armazenamento" onPress={() => open('space')} />
            <Btn text="Apagar conta e-mail" color={RED} busy={s.deleting} onPress={confirmDelete} />
            <Btn text="Voltar" label="Voltar à lista de e-mails" color={LIGHT_BLUE} onPress={() => go('list_email')} />
            <Dialog visible={s.modals.edit} onClose={() => close('edit')} label="Alterar senha">
              <Text style={styles.dialogTitle}>Alterar senha</Text>
              {passwordFields('Nova senha')}
              {ruleList(RED)}
              <Btn text="Alterar senha" busy={s.emailCreateObj.loading} onPress={() => update('edit')} />
            </Dialog>
            <Dialog visible={s.modals.forwarding} onClose={() => close('forwarding')} label="Alterar encaminhamento de e-mail">
              <Text style={styles.dialogTitle}>Alterar encaminhamento de e-mail</Text>
              <Field
                label="encaminhamento"
                placeholder={'encaminhamento ex: ' + settings.exampleEmail}
                value={s.emailCreateObj.forwarding || ''}
                onChangeText={(text) => dispatch({ type: 'setForwarding', text })}
              />
              <Btn text="Alterar encaminhamento" busy={s.emailCreateObj.loading} onPress={() => update('forwarding')} />
            </Dialog>
            <Dialog visible={s.modals.space} onClose={() => close('space')} label="Alterar Armazenamento">
              <Text style={styles.dialogTitle}>Alterar Armazenamento</Text>
              <Text style={[styles.bold, local.dark]}>Espaço do e-mail em GB</Text>
              {stepper('Espaço do e-mail em GB')}
              <Btn text="Alterar Armazenamento" busy={s.emailCreateObj.loading} onPress={() => update('space')} />
            </Dialog>
          </>
        );
      }
    }
  })();

  let shown: ReactNode;
  if (state.isLoading) shown = <LoadingComponent />;
  else if (state.failed) shown = <MountFailure onRetry={() => void verification()} />;
  else {
    shown = (
      <ImageBackground source={images.background} style={local.background}>
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {body}
          </ScrollView>
        </KeyboardAvoidingView>
        <TermosDialog
          visible={state.modals.termos && (state.screen === 'have_domain' || state.screen === 'register_domain')}
          onClose={() => close('termos')}
          form="rounded"
        />
      </ImageBackground>
    );
  }

  // The back handler keeps its place through every later load, so a press then never leaves the screen.
  return (
    <>
      {ready ? <BackWhenReady onBack={() => dispatch({ type: 'back' })} /> : null}
      {shown}
    </>
  );
}

const local = {
  background: { flex: 1, width: DIMENSIONS.width },
  white: { color: 'white' },
  dark: { color: '#080B2F' },
  huge: { fontSize: 44 },
  termsRow: { marginVertical: 10 },
  domainRow: { flexDirection: 'row' as const, alignItems: 'center' as const, width: '100%' as const, marginVertical: 12, zIndex: 10 },
  cell: { height: 56, justifyContent: 'center' as const },
  www: { width: '20%' as const, backgroundColor: '#c7c7c7', alignItems: 'center' as const },
  wwwText: { color: '#333', fontWeight: 'bold' as const },
  nameCell: { width: '50%' as const },
  extCell: { width: '30%' as const },
  list: { maxHeight: DIMENSIONS.height * 0.75, width: '100%' as const },
  row: { flexDirection: 'row' as const, borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.3)', paddingVertical: 10 },
  rowLeft: { flex: 1, justifyContent: 'center' as const },
  rowRight: { width: '30%' as const },
  rowButton: { backgroundColor: GREY, borderRadius: 8, padding: 6, marginVertical: 3, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  rowButtonText: { color: 'white', fontSize: 11, fontWeight: 'bold' as const, textAlign: 'center' as const },
  accountRow: { flexDirection: 'row' as const, alignItems: 'center' as const, width: '100%' as const },
  accountField: { flex: 1 },
  at: { backgroundColor: '#c7c7c7', padding: 8, borderRadius: 4, marginLeft: 4, marginBottom: 10 },
  atText: { fontSize: 12, color: '#333' },
  preview: { alignSelf: 'flex-end' as const, marginBottom: 8 },
  stepper: { marginVertical: 10 },
  bar: { flexDirection: 'row' as const, marginVertical: 8, height: 8 },
  segment: { width: 60, height: 8, borderRadius: 4, marginHorizontal: 3 },
};
