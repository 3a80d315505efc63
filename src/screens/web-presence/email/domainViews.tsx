// The e-mail manager's domain states: the choice, the own domain's hand-over, the request of a new
// one, the wait for its release and the DNS pointing.
import { Text, View } from 'react-native';
import { settings } from '../../../config/settings';
import { DropDownPicker } from '../../../platform/DropDownPicker';
import { EXTENSIONS } from '../domainRules';
import { Btn, Dialog, Field, GREY, LIGHT_BLUE, ServiceTermsRow, styles } from './managerParts';
import type { EmailManager } from './useEmailManager';

export interface ManagerViewProps {
  manager: EmailManager;
}

function TermsRow({ manager }: ManagerViewProps) {
  const { state, dispatch } = manager;
  return (
    <ServiceTermsRow
      checked={state.domainRegister.terms}
      onToggle={() => dispatch({ type: 'setTerms', terms: !state.domainRegister.terms })}
      onOpenTerms={() => manager.open('termos')}
      style={local.termsRow}
    />
  );
}

export function DomainChoice({ manager }: ManagerViewProps) {
  return (
    <>
      <Text style={styles.title}>Parece que você não tem domínio registrado!</Text>
      <Btn text="Já tenho meu domínio" onPress={() => manager.go('have_domain')} />
      <Btn text="Não tenho um domínio" onPress={() => manager.go('register_domain')} color={GREY} />
    </>
  );
}

export function HaveDomain({ manager }: ManagerViewProps) {
  const { state: s, dispatch } = manager;
  const setField = (field: 'dados_acesso' | 'dados_login' | 'dados_senha') => (text: string) => dispatch({ type: 'setOwnDomainField', field, text });
  return (
    <>
      <Text style={[styles.title, styles.big]}>Atenção!</Text>
      <Text style={[styles.line, styles.bold]}>Digite o nome do seu domínio para o serviço de e-mail!</Text>
      <Field label="Seu domínio" placeholder={'Ex: ' + settings.exampleDomain} value={s.domainRegister.domain} onChangeText={(text) => dispatch({ type: 'setDomain', text })} />
      <Field label="Plataforma de acesso do domínio" placeholder={'Ex: ' + settings.exampleRegistrar} value={s.dados_acesso} onChangeText={setField('dados_acesso')} />
      <Field label="Login da plataforma" placeholder="Login" value={s.dados_login} onChangeText={setField('dados_login')} />
      <Field label="Senha da plataforma" placeholder="Senha" secure value={s.dados_senha} onChangeText={setField('dados_senha')} />
      <TermsRow manager={manager} />
      <Btn text="Usar meu domínio" busy={s.loading.domainRegister} onPress={manager.createDomain} />
      <Btn text="Voltar" label="Voltar à escolha do domínio" color={LIGHT_BLUE} onPress={() => manager.go('domain')} />
    </>
  );
}

export function RegisterDomain({ manager }: ManagerViewProps) {
  const { state: s, dispatch } = manager;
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
      <TermsRow manager={manager} />
      <Btn text="Solicitar domínio" busy={s.loading.domainRegister} onPress={manager.requestDomain} />
      <Btn text="Voltar" label="Voltar à escolha do domínio" color={LIGHT_BLUE} onPress={() => manager.go('domain')} />
    </>
  );
}

export function ReleaseDomain({ manager }: ManagerViewProps) {
  return (
    <>
      <Text style={[styles.title, styles.big]}>Atenção!</Text>
      <Text style={[styles.line, styles.bold]}>Domínio em processo de liberação.</Text>
      <Btn text="Verificar" color={LIGHT_BLUE} onPress={() => void manager.verification()} />
      <Btn text="Falar com suporte" color={GREY} onPress={manager.contatoWhatsapp} />
    </>
  );
}

export function DomainConfig({ manager }: ManagerViewProps) {
  const { state: s, dispatch } = manager;
  return (
    <>
      <Text style={[styles.title, local.huge]}>Atenção!</Text>
      <Text style={[styles.line, styles.bold]}>Seu domínio não está apontando para nosso servidor.</Text>
      <Text style={styles.line}>Basta fazer o apontamento de DNS para nosso servidor, para começar utilizar nosso serviço de e-mail.</Text>
      <Text style={[styles.line, styles.bold]}>{settings.emailDnsServer1}</Text>
      <Text style={[styles.line, styles.bold]}>{settings.emailDnsServer2}</Text>
      <Btn text="Enviar configurações por e-mail" onPress={() => manager.open('email_info')} />
      <Btn text="Verificar" color={LIGHT_BLUE} onPress={() => void manager.verification()} />
      <Btn text="Falar com suporte" color={GREY} onPress={manager.contatoWhatsapp} />
      <Dialog visible={s.modals.email_info} onClose={() => manager.close('email_info')} tall label="Enviar configurações por e-mail">
        <Text style={styles.dialogTitle}>Enviar configurações por e-mail</Text>
        <Field label="E-mail" placeholder="E-mail" value={s.emailConfig} onChangeText={(text) => dispatch({ type: 'setEmailConfig', text })} />
        <Btn text="Enviar configuração" onPress={manager.sendEmailConfig} />
      </Dialog>
    </>
  );
}

const local = {
  huge: { fontSize: 44 },
  termsRow: { marginVertical: 10 },
  domainRow: { flexDirection: 'row' as const, alignItems: 'center' as const, width: '100%' as const, marginVertical: 12, zIndex: 10 },
  cell: { height: 56, justifyContent: 'center' as const },
  www: { width: '20%' as const, backgroundColor: '#c7c7c7', alignItems: 'center' as const },
  wwwText: { color: '#333', fontWeight: 'bold' as const },
  nameCell: { width: '50%' as const },
  extCell: { width: '30%' as const },
};
