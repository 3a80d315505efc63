// The e-mail product's questionnaire: an own domain handed to the staff, or a searched one to buy,
// with the addresses wanted and the terms.
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../config/settings';
import { DIMENSIONS } from '../../../shared/dimensions';
import { Button } from '../../../components/Button';
import { IconButton } from '../../../components/IconButton';
import { KeyboardPage } from '../../../components/KeyboardPage';
import { images } from '../../../images';
import { DropDownPicker } from '../../../platform/DropDownPicker';
import { canOpenURL, openURL } from '../../../platform/linking';
import { ANSWERS, type Answer } from './emailAnswers';
import { BlueCheckbox, Field } from './managerParts';
import type { EmailForm } from './useEmailForm';

async function openMarketing(page: string) {
  const link = settings.marketingBase + page;
  try {
    if (await canOpenURL(link)) await openURL(link);
  } catch {
    console.log('FormularioEmail: não foi possível abrir ' + page);
  }
}

function Question({ label, value, onChange }: { label: string; value: Answer; onChange: (value: Answer) => void }) {
  return (
    <View style={styles.question}>
      <Text style={styles.label}>{label}</Text>
      <DropDownPicker items={ANSWERS} value={value} onChange={onChange} accessibilityLabel={label} style={styles.picker} />
    </View>
  );
}

/** The questionnaire's flat, light field. */
function FormField({ onChange, ...props }: { label: string; value: string; onChange: (text: string) => void; secure?: boolean; placeholder?: string }) {
  return <Field {...props} onChangeText={onChange} mode="flat" textContentType="emailAddress" style={styles.field} />;
}

function FormButton({ text, onPress, color = '#1E90FF' }: { text: string; onPress: () => void; color?: string }) {
  return <Button label={text} onPress={onPress} style={[styles.button, { backgroundColor: color }]} textStyle={styles.buttonText} />;
}

function EmailList({ form }: { form: EmailForm }) {
  const emails = form.answers.array_emails;
  return (
    <View>
      {emails.map((email, index) => (
        <View key={index} style={styles.emailRow}>
          <View style={styles.emailField}>
            <FormField label={'Email #' + (index + 1)} value={email} onChange={(text) => form.set({ array_emails: emails.map((e, i) => (i === index ? text : e)) })} />
          </View>
          <IconButton
            icon="close-circle"
            size={26}
            color="#E53935"
            style={styles.remove}
            label={'Remover Email #' + (index + 1)}
            onPress={() => form.set({ array_emails: emails.filter((_, i) => i !== index) })}
          />
        </View>
      ))}
      <Button label="+ Email" onPress={() => form.set({ array_emails: [...emails, ''] })} style={styles.add} textStyle={styles.addText} />
    </View>
  );
}

function TermsRow({ form }: { form: EmailForm }) {
  return (
    <View style={styles.termsRow}>
      <BlueCheckbox
        label="Eu li e concordo com os "
        checked={form.answers.li_e_concordo}
        onPress={() => form.set({ li_e_concordo: !form.answers.li_e_concordo })}
        labelStyle={styles.termsLabel}
        style={styles.termsBox}
      />
      <Pressable onPress={() => void openMarketing('termos-de-uso-email')} accessibilityRole="link" accessibilityLabel="termos de uso.">
        <Text style={styles.termsLink}>termos de uso.</Text>
      </Pressable>
    </View>
  );
}

/** The own domain: the staff's authorisation, then its access data. */
function OwnDomain({ form }: { form: EmailForm }) {
  const { answers, set } = form;
  return (
    <>
      <Question label="Autoriza a equipe Tivor configurar o e-mail pra você?" value={answers.autoriza_equipe} onChange={(v) => set({ autoriza_equipe: v })} />
      {answers.autoriza_equipe === 's' ? (
        <>
          <Text style={styles.label}>Quais são as informações de acesso pra configurar?</Text>
          <FormField label="Qual o link de acesso?" value={answers.autorizacao_link} onChange={(t) => set({ autorizacao_link: t })} />
          <FormField label="Qual usuário de acesso?" value={answers.autorizacao_usuario} onChange={(t) => set({ autorizacao_usuario: t })} />
          <FormField label="Qual senha de acesso?" value={answers.autorizacao_senha} onChange={(t) => set({ autorizacao_senha: t })} secure />
          <FormField label="Qual domínio?" value={answers.autorizacao_dominio} onChange={(t) => set({ autorizacao_dominio: t })} />
          <EmailList form={form} />
          <TermsRow form={form} />
          <FormButton text="Registrar" onPress={() => void form.save()} />
        </>
      ) : null}
    </>
  );
}

/** A domain to buy: the search, and once a name is found free, its purchase. */
function SearchedDomain({ form }: { form: EmailForm }) {
  const { answers, disponivel } = form;
  return (
    <>
      <FormField
        label="Qual domínio gostaria de pesquisar?"
        value={answers.dominio_pesquisa}
        onChange={form.setSearch}
        placeholder={'Ex.: ' + settings.exampleDomain.replace(/^www\./, '')}
      />
      {disponivel === 'n' ? <Text style={[styles.badge, styles.badgeRed]}>Domínio Indisponível!</Text> : null}
      {disponivel === 's' ? (
        <>
          <Text style={[styles.badge, styles.badgeGreen]}>Domínio disponível!</Text>
          <FormButton text="Saber Mais" onPress={() => void openMarketing('porque-ter-um-dominio-proprio')} color="#FF8C00" />
        </>
      ) : null}
      <FormButton text="Pesquisar disponibilidade" onPress={() => void form.search()} />
      {disponivel === 's' ? <Question label="Usar esse domínio?" value={form.usarDisponivel} onChange={form.setUsarDisponivel} /> : null}
      {disponivel === 's' && form.usarDisponivel === 's' ? (
        <>
          <Text style={styles.label}>Quais emails cadastrados?</Text>
          <EmailList form={form} />
          <TermsRow form={form} />
          <BlueCheckbox
            label="Autorizo a compra do domínio"
            checked={answers.autorizacao_compra}
            onPress={() => form.set({ autorizacao_compra: !answers.autorizacao_compra })}
            labelStyle={styles.white}
          />
          <FormButton text="Adquirir" onPress={() => void form.save()} />
        </>
      ) : null}
    </>
  );
}

export function Questionnaire({ form }: { form: EmailForm }) {
  const { answers, set } = form;
  return (
    <ImageBackground source={images.background} style={styles.page}>
      <KeyboardPage style={styles.page} contentContainerStyle={styles.content}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tivor" />
        <Question label="Já possui domínio próprio para o email?" value={answers.possui_dominio} onChange={(v) => set({ possui_dominio: v })} />
        {answers.possui_dominio === 's' ? <OwnDomain form={form} /> : null}
        {answers.possui_dominio === 'n' ? <SearchedDomain form={form} /> : null}
      </KeyboardPage>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 60 },
  logo: { width: DIMENSIONS.width * 0.8, height: DIMENSIONS.width * 0.3, alignSelf: 'center', marginBottom: 16 },
  question: { marginBottom: 14, zIndex: 5 },
  label: { color: 'white', fontSize: 16, marginBottom: 6 },
  white: { color: 'white' },
  picker: { borderColor: 'white', borderWidth: 1 },
  field: { backgroundColor: '#f5f5f5' },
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
