// "Tivor Email": the e-mail product's questionnaire, then the wait for the staff, then the webmail.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isRecord } from '../../../api/client';
import { getEmailInfo, putEmailInfo } from '../../../api/emailApi';
import { CONVERSIONS } from '../../../api/events';
import { getDomainAvailability } from '../../../api/registrarApi';
import type { EmailInfo } from '../../../api/types';
import { getUsuarioKalimo } from '../../../api/usuarioApi';
import { settings } from '../../../config/settings';
import { DIMENSIONS } from '../../../shared/dimensions';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { images } from '../../../images';
import { showAlert } from '../../../platform/alert';
import { DropDownPicker } from '../../../platform/DropDownPicker';
import { canOpenURL, openURL } from '../../../platform/linking';
import { WebPage } from '../../../platform/WebPage';
import { MountFailure } from '../MountViews';
import { convertInBackground } from './conversion';
import { isDomainName, isFormEmail } from './emailRules';
import { BlueCheckbox } from './managerParts';

type Answer = 'x' | 's' | 'n';
const ANSWERS = [
  { label: 'Escolher', value: 'x' as Answer },
  { label: 'Sim', value: 's' as Answer },
  { label: 'Não', value: 'n' as Answer },
];

const INSTABILIDADE = 'Estamos enfrentando uma instabilidade no nosso servidor. Tente novamente mais tarde!';
const INVALIDA = 'Informação inválida';

export interface EmailAnswers {
  possui_dominio: Answer;
  autoriza_equipe: Answer;
  autorizacao_link: string;
  autorizacao_usuario: string;
  autorizacao_senha: string;
  autorizacao_dominio: string;
  array_emails: string[];
  dominio_pesquisa: string;
  li_e_concordo: boolean;
  autorizacao_compra: boolean;
}

/** The first failing check of a save, in order, or null when the answers may be sent. */
export function saveProblem(a: EmailAnswers): string | null {
  const own = a.possui_dominio === 's';
  const searched = a.possui_dominio === 'n';
  if (own && a.autorizacao_dominio === '') return 'Você precisa preencher o domínio.';
  if (own && a.autorizacao_senha === '') return 'Você precisa preencher a senha.';
  if (own && a.autorizacao_usuario === '') return 'Você precisa preencher o usuário.';
  if (own && a.autorizacao_link === '') return 'Você precisa preencher o link de acesso.';
  if (own && !isDomainName(a.autorizacao_dominio)) return 'Informe um domínio válido';
  if (searched && a.dominio_pesquisa === '') return 'Você precisa preencher o domínio.';
  if (searched && !isDomainName(a.dominio_pesquisa)) return 'Informe um domínio válido';
  if (a.array_emails.length === 0) return 'Informe pelo menos um endereço de email';
  const bad = a.array_emails.findIndex((email) => !isFormEmail(email));
  if (bad >= 0) return 'O Email #' + (bad + 1) + ' é um endereço de email inválido!';
  if (!a.li_e_concordo) return 'Você precisa confirmar a leitura e concordar com os termos de uso.';
  if (searched && !a.autorizacao_compra) return 'Você precisa confirmar a compra do domínio.';
  return null;
}

export function saveBody(a: EmailAnswers): Record<string, unknown> {
  const own = a.possui_dominio === 's';
  return {
    finalizou_cadastro: true,
    possui_dominio: own,
    dominio: own ? a.autorizacao_dominio : a.dominio_pesquisa,
    credencial_link: own ? a.autorizacao_link : '',
    credencial_email: own ? a.autorizacao_usuario : '',
    credencial_senha: own ? a.autorizacao_senha : '',
    autorizacao_configuracao: own,
    email_list: a.array_emails,
  };
}

const initialAnswers = (): EmailAnswers => ({
  possui_dominio: 'x',
  autoriza_equipe: 'x',
  autorizacao_link: '',
  autorizacao_usuario: '',
  autorizacao_senha: '',
  autorizacao_dominio: '',
  array_emails: [''],
  dominio_pesquisa: '',
  li_e_concordo: false,
  autorizacao_compra: false,
});

async function openMarketing(page: string) {
  const link = settings.marketingBase + page;
  try {
    if (await canOpenURL(link)) await openURL(link);
  } catch {
    console.log('FormularioEmail: não foi possível abrir ' + page);
  }
}

export function FormularioEmail() {
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [emailInfo, setEmailInfo] = useState<EmailInfo | null>(null);
  // The typed platform password stays in this screen's memory; it leaves only in the saved record.
  const [a, setAnswers] = useState<EmailAnswers>(initialAnswers);
  const [disponivel, setDisponivel] = useState<Answer>('x');
  const [usarDisponivel, setUsarDisponivel] = useState<Answer>('x');
  const searchText = useRef('');
  const alive = useRef(true);

  const set = (patch: Partial<EmailAnswers>) => setAnswers((prev) => ({ ...prev, ...patch }));

  const mount = useCallback(async () => {
    setFailed(false);
    setIsLoading(true);
    try {
      if (!(await getUsuarioKalimo(true))) throw new Error('Erro ao buscar status do usuário na Kalimo.');
      const reply = await getEmailInfo();
      const record = reply.json<unknown>();
      if (!reply.ok || !isRecord(record)) throw new Error('tivor-email-info/ sem registro');
      if (!alive.current) return;
      setEmailInfo(record as EmailInfo);
      setIsLoading(false);
    } catch (error) {
      console.log('FormularioEmail:', error instanceof Error ? error.message : 'falha');
      if (!alive.current) return;
      showAlert('Atenção!', INSTABILIDADE);
      setFailed(true);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void mount();
    return () => {
      alive.current = false;
    };
  }, [mount]);

  const setSearch = (text: string) => {
    searchText.current = text;
    set({ dominio_pesquisa: text });
    // A new text has no answer yet: only a name found free may be bought.
    setDisponivel('x');
    setUsarDisponivel('x');
  };

  const search = async () => {
    const asked = a.dominio_pesquisa;
    if (asked === '') return;
    try {
      const reply = await getDomainAvailability(asked, [
        ['checkType', 'FAST'],
        ['forTransfer', 'false'],
      ]);
      if (!alive.current || searchText.current !== asked) return;
      setDisponivel('code' in reply ? 'n' : reply.available === true ? 's' : 'n');
    } catch {
      if (alive.current && searchText.current === asked) showAlert('Atenção!', 'Não foi possível consultar o domínio. Tente novamente mais tarde.');
    }
  };

  const save = async () => {
    const problem = saveProblem(a);
    if (problem) return showAlert(INVALIDA, problem);
    setIsLoading(true);
    try {
      const reply = await putEmailInfo(saveBody(a));
      const record = reply.ok ? reply.json<unknown>() : null;
      if (!isRecord(record)) throw new Error('tivor-email-info/ respondeu ' + reply.status);
      if (!alive.current) return;
      setEmailInfo(record as EmailInfo);
      setIsLoading(false);
      convertInBackground(CONVERSIONS.CONCLUIU_FORMULARIO_EMAIL, true);
    } catch (error) {
      console.log('FormularioEmail: salvar:', error instanceof Error ? error.message : 'falha');
      if (!alive.current) return;
      setIsLoading(false);
      showAlert('Atenção!', 'Não foi possível salvar suas respostas. Tente novamente mais tarde.');
    }
  };

  if (isLoading && failed) return <MountFailure onRetry={() => void mount()} />;
  if (isLoading) return <LoadingComponent />;

  if (emailInfo?.liberado === true) {
    return (
      <View style={styles.page}>
        <WebPage uri={settings.webmailLoginUrl} testID="webmail-webpage" style={styles.webmail} />
      </View>
    );
  }

  const logo = <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tivor" />;

  if (emailInfo?.finalizou_cadastro === true) {
    return (
      <ImageBackground source={images.background} style={styles.page}>
        <View style={styles.center}>
          {logo}
          <Text style={styles.notice}>Em até 24 horas úteis o email vai ficar pronto!</Text>
          <Pressable
            style={styles.support}
            accessibilityRole="button"
            accessibilityLabel="Falar com suporte"
            onPress={() => {
              openURL(settings.marketingBase + 'whatsapp-tivor').catch(() => console.log('FormularioEmail: suporte não abriu'));
            }}
          >
            <Text style={styles.buttonText}>Falar com suporte</Text>
          </Pressable>
        </View>
      </ImageBackground>
    );
  }

  const question = (label: string, value: Answer, onChange: (v: Answer) => void) => (
    <View style={styles.question}>
      <Text style={styles.label}>{label}</Text>
      <DropDownPicker items={ANSWERS} value={value} onChange={onChange} accessibilityLabel={label} style={styles.picker} />
    </View>
  );
  const field = (label: string, value: string, onChange: (text: string) => void, extra: { secure?: boolean; placeholder?: string } = {}) => (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      placeholder={extra.placeholder}
      secureTextEntry={extra.secure}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="emailAddress"
      style={styles.field}
    />
  );
  const emailList = (
    <View>
      {a.array_emails.map((email, index) => (
        <View key={index} style={styles.emailRow}>
          <View style={styles.emailField}>
            {field('Email #' + (index + 1), email, (text) => set({ array_emails: a.array_emails.map((e, i) => (i === index ? text : e)) }))}
          </View>
          <Pressable
            style={styles.remove}
            onPress={() => set({ array_emails: a.array_emails.filter((_, i) => i !== index) })}
            accessibilityRole="button"
            accessibilityLabel={'Remover Email #' + (index + 1)}
          >
            <Ionicons name="close-circle" size={26} color="#E53935" />
          </Pressable>
        </View>
      ))}
      <Pressable onPress={() => set({ array_emails: [...a.array_emails, ''] })} accessibilityRole="button" accessibilityLabel="+ Email" style={styles.add}>
        <Text style={styles.addText}>+ Email</Text>
      </Pressable>
    </View>
  );
  const termsRow = (
    <View style={styles.termsRow}>
      <BlueCheckbox label="Eu li e concordo com os " checked={a.li_e_concordo} onPress={() => set({ li_e_concordo: !a.li_e_concordo })} labelStyle={styles.termsLabel} style={styles.termsBox} />
      <Pressable onPress={() => void openMarketing('termos-de-uso-email')} accessibilityRole="link" accessibilityLabel="termos de uso.">
        <Text style={styles.termsLink}>termos de uso.</Text>
      </Pressable>
    </View>
  );
  const button = (text: string, onPress: () => void, color = '#1E90FF') => (
    <Pressable style={[styles.button, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );

  return (
    <ImageBackground source={images.background} style={styles.page}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {logo}
          {question('Já possui domínio próprio para o email?', a.possui_dominio, (v) => set({ possui_dominio: v }))}
          {a.possui_dominio === 's' ? (
            <>
              {question('Autoriza a equipe Tivor configurar o e-mail pra você?', a.autoriza_equipe, (v) => set({ autoriza_equipe: v }))}
              {a.autoriza_equipe === 's' ? (
                <>
                  <Text style={styles.label}>Quais são as informações de acesso pra configurar?</Text>
                  {field('Qual o link de acesso?', a.autorizacao_link, (t) => set({ autorizacao_link: t }))}
                  {field('Qual usuário de acesso?', a.autorizacao_usuario, (t) => set({ autorizacao_usuario: t }))}
                  {field('Qual senha de acesso?', a.autorizacao_senha, (t) => set({ autorizacao_senha: t }), { secure: true })}
                  {field('Qual domínio?', a.autorizacao_dominio, (t) => set({ autorizacao_dominio: t }))}
                  {emailList}
                  {termsRow}
                  {button('Registrar', () => void save())}
                </>
              ) : null}
            </>
          ) : null}
          {a.possui_dominio === 'n' ? (
            <>
              {field('Qual domínio gostaria de pesquisar?', a.dominio_pesquisa, setSearch, { placeholder: 'Ex.: ' + settings.exampleDomain.replace(/^www\./, '') })}
              {disponivel === 'n' ? <Text style={[styles.badge, styles.badgeRed]}>Domínio Indisponível!</Text> : null}
              {disponivel === 's' ? (
                <>
                  <Text style={[styles.badge, styles.badgeGreen]}>Domínio disponível!</Text>
                  {button('Saber Mais', () => void openMarketing('porque-ter-um-dominio-proprio'), '#FF8C00')}
                </>
              ) : null}
              {button('Pesquisar disponibilidade', () => void search())}
              {disponivel === 's' ? question('Usar esse domínio?', usarDisponivel, setUsarDisponivel) : null}
              {disponivel === 's' && usarDisponivel === 's' ? (
                <>
                  <Text style={styles.label}>Quais emails cadastrados?</Text>
                  {emailList}
                  {termsRow}
                  <BlueCheckbox label="Autorizo a compra do domínio" checked={a.autorizacao_compra} onPress={() => set({ autorizacao_compra: !a.autorizacao_compra })} labelStyle={styles.white} />
                  {button('Adquirir', () => void save())}
                </>
              ) : null}
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  webmail: { width: DIMENSIONS.width, height: DIMENSIONS.height, marginTop: 50 },
  center: { flex: 1, alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  content: { padding: 20, paddingBottom: 60 },
  logo: { width: DIMENSIONS.width * 0.8, height: DIMENSIONS.width * 0.3, alignSelf: 'center', marginBottom: 16 },
  notice: { color: 'white', fontSize: 24, textAlign: 'center', marginVertical: 20 },
  support: { backgroundColor: '#28a745', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 28 },
  question: { marginBottom: 14, zIndex: 5 },
  label: { color: 'white', fontSize: 16, marginBottom: 6 },
  white: { color: 'white' },
  picker: { borderColor: 'white', borderWidth: 1 },
  field: { backgroundColor: '#f5f5f5', marginBottom: 10 },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  emailField: { flex: 1 },
  remove: { padding: 6, marginBottom: 10 },
  add: { alignSelf: 'flex-end', padding: 6 },
  addText: { color: '#1E90FF', fontWeight: 'bold', fontSize: 16 },
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
  termsBox: { paddingHorizontal: 0, flexShrink: 0 },
  termsLabel: { color: 'white', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  termsLink: { color: '#1E90FF', fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', color: 'white', fontWeight: 'bold', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 8, overflow: 'hidden' },
  badgeRed: { backgroundColor: '#E53935' },
  badgeGreen: { backgroundColor: '#28a745' },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginVertical: 8 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
