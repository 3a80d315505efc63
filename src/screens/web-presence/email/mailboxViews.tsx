// The e-mail manager's mailbox states: none yet, the list, the creation form and one mailbox's
// settings with its change dialogs.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { settings } from '../../../config/settings';
import { DIMENSIONS } from '../../../shared/dimensions';
import { NumberStepper } from '../../../platform/NumberStepper';
import type { ManagerViewProps } from './domainViews';
import { Btn, Dialog, Field, GREY, LIGHT_BLUE, RED, styles } from './managerParts';

/**
 * Expects a domain to be set: `false` would be printed as the word "false".
 */
const addressOf = (account: string, domain: string | false) => account + '@' + String(domain);

/**
 * Counts the mailboxes held in state, so the figure follows a creation or deletion without a
 * reload. It only displays the limit and stops nothing.
 */
function LimitLine({ manager }: ManagerViewProps) {
  const { state } = manager;
  return <Text style={styles.line}>{' Limite de contas ' + (state.emails || []).length + ' /  ' + state.limitAccount}</Text>;
}

/**
 * The colour of an unmet rule comes from the caller because the background differs: white on the
 * dark creation page, red inside the white dialog. The message serves as the key, which works
 * because the rule texts are distinct.
 */
function RuleList({ manager, unmetColour }: ManagerViewProps & { unmetColour: string }) {
  return manager.state.passwordVilidation.map((rule) => (
    <Text key={rule.message} style={[styles.ruleText, { color: rule.error ? unmetColour : '#2ecc40' }]}>
      {'*' + rule.message}
    </Text>
  ));
}

/**
 * Typing and both buttons go through `setSizeEmail` as text, so `sizeFromInput` is the one place
 * that bounds the quota. From 1, minus gives 0; another minus sends "-1", which comes back as 1.
 */
function QuotaStepper({ manager, label }: ManagerViewProps & { label: string }) {
  const { state, dispatch } = manager;
  // A blanked quota counts as 0 for the buttons, so plus gives 1, and minus sends "-1" and gives 1
  // too. The field itself still receives "" and stays empty until something is entered.
  const limit = Number(state.emailCreateObj.limit || 0);
  return (
    <NumberStepper
      value={state.emailCreateObj.limit}
      onChangeText={(text) => dispatch({ type: 'setSizeEmail', text })}
      onIncrement={() => dispatch({ type: 'setSizeEmail', text: String(limit + 1) })}
      onDecrement={() => dispatch({ type: 'setSizeEmail', text: String(limit - 1) })}
      accessibilityLabel={label}
      style={local.stepper}
    />
  );
}

/** The new and the changed mailbox's password, each with its own show/hide. */
function PasswordFields({ manager, placeholder }: ManagerViewProps & { placeholder: string }) {
  // Values and show/hide flags live in the manager's state, not here. The creation form and the
  // password dialog therefore share them: a password left visible in one is visible in the other.
  // Only the first field re-evaluates the rules; the confirmation is compared later, in
  // `passwordProblem`.
  const { state: s, dispatch } = manager;
  return (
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
}

/**
 * Keeps the domain outside the editable field, so the user types only the part before the "@". The
 * field takes the width that the domain label leaves over.
 */
function AccountRow({ domain, children }: { domain: string | false; children: ReactNode }) {
  return (
    <View style={local.accountRow}>
      <View style={local.accountField}>{children}</View>
      <View style={local.at}>
        <Text style={local.atText}>{'@' + String(domain)}</Text>
      </View>
    </View>
  );
}

/**
 * Going through `go('create_email')` matters: that action is what clears the form, the rules and
 * the strength bar.
 */
export function NoEmail({ manager }: ManagerViewProps) {
  return (
    <>
      <Text style={styles.line}>Você não tem nenhum e-mail criado, clique no botão abaixo para criar seu primeiro seu e-mail.</Text>
      <Btn text="Criar e-mail" onPress={() => manager.go('create_email')} />
    </>
  );
}

export function MailboxList({ manager }: ManagerViewProps) {
  // The position in `state.emails` is used as the row key, the test id and the argument of
  // `configure`. Rows must therefore be drawn from the list as it stands: sorting or filtering it
  // here would open the settings of a different mailbox.
  const { state, dispatch } = manager;
  return (
    <>
      <Text style={styles.title}>Lista de E-mails</Text>
      <ScrollView style={local.list} nestedScrollEnabled>
        {(state.emails || []).map((conta, index) => {
          // Also goes into both buttons' accessibility labels, as their visible text is the same
          // on each row. The view button's handler is given no index, so it cannot tell which row
          // was pressed.
          const address = addressOf(conta.account, state.domain);
          return (
            <View key={index} style={local.row} testID={'mailbox-' + index}>
              <View style={local.rowLeft}>
                <Text style={[local.white, styles.bold]}>{address}</Text>
                <Text style={local.white}>Armazenamento</Text>
                <Text style={local.white}>{String(conta.diskused ?? 0) + ' /' + String(conta.size_email ?? 0) + ' MB'}</Text>
              </View>
              <View style={local.rowRight}>
                <Pressable style={local.rowButton} onPress={manager.webViewEmailLogin} accessibilityRole="button" accessibilityLabel={'Ver e-mail ' + address}>
                  <Text style={local.rowButtonText}>VER E-MAIL </Text>
                  <Ionicons name="eye" size={14} color="white" />
                </Pressable>
                <Pressable
                  style={local.rowButton}
                  onPress={() => dispatch({ type: 'configure', index })}
                  accessibilityRole="button"
                  accessibilityLabel={'Configurar e-mail ' + address}
                >
                  <Text style={local.rowButtonText}>{'CONFIGURAR\nE-MAIL '}</Text>
                  <Ionicons name="settings" size={14} color="white" />
                </Pressable>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <Btn text="Criar e-mail" onPress={() => manager.go('create_email')} />
    </>
  );
}

export function CreateEmail({ manager }: ManagerViewProps) {
  const { state: s, dispatch } = manager;
  return (
    <>
      <Text style={styles.title}>Criar e-mail</Text>
      <LimitLine manager={manager} />
      <AccountRow domain={s.domain}>
        <Field mode="flat" label="Email" placeholder="Email" value={s.emailCreateObj.email} onChangeText={(text) => dispatch({ type: 'setEmailCreate', text })} />
      </AccountRow>
      <Text style={[local.white, styles.bold, local.preview]}>{' ' + (s.emailCreateObj.email ? addressOf(s.emailCreateObj.email, s.domain) : '')}</Text>
      <PasswordFields manager={manager} placeholder="Senha" />
      <Text style={[local.white, styles.bold]}>Armazenamento do e-mail em GB</Text>
      <QuotaStepper manager={manager} label="Armazenamento do e-mail em GB" />
      <View style={local.bar} testID="strength-bar">
        {s.orderPassword.map((met, i) => (
          <View key={i} style={[local.segment, { backgroundColor: met ? '#2ecc40' : '#d3d3d3' }]} testID={met ? 'segment-met' : 'segment-unmet'} />
        ))}
      </View>
      <RuleList manager={manager} unmetColour="white" />
      <Btn text="Criar e-mail" busy={s.emailCreateObj.loading} onPress={manager.createEmail} />
      <Btn text="Voltar" label="Voltar à lista de e-mails" color={LIGHT_BLUE} onPress={() => manager.go('list_email')} />
    </>
  );
}

/**
 * The three dialogs edit the same `emailCreateObj` as the creation form, and each passes its own
 * name to `manager.update`. That name has to match the field edited, since `blankFor` uses it to
 * decide which value survives.
 */
export function MailboxConfig({ manager }: ManagerViewProps) {
  const { state: s, dispatch } = manager;
  // Undefined when the index no longer matches a mailbox, for instance after the list has shrunk;
  // the account field then shows "" instead of failing.
  const conta = (s.emails || [])[s.config];
  // One flag serves the three dialogs, so a running change shows its spinner on whichever of them
  // is open. Deletion has its own flag, `deleting`.
  const busy = s.emailCreateObj.loading;
  return (
    <>
      <Text style={styles.title}>Editar e-mail</Text>
      <LimitLine manager={manager} />
      <AccountRow domain={s.domain}>
        <Field mode="flat" label="Conta" value={conta?.account ?? ''} onChangeText={() => {}} editable={false} />
      </AccountRow>
      <Btn text="Alterar senha " label="Abrir alterar senha" onPress={() => manager.open('edit')} />
      <Btn text="Alterar encaminhamento de e-mail" onPress={() => manager.open('forwarding')} />
      <Btn text="Alterar armazenamento" onPress={() => manager.open('space')} />
      <Btn text="Apagar conta e-mail" color={RED} busy={s.deleting} onPress={manager.confirmDelete} />
      <Btn text="Voltar" label="Voltar à lista de e-mails" color={LIGHT_BLUE} onPress={() => manager.go('list_email')} />
      <Dialog visible={s.modals.edit} onClose={() => manager.close('edit')} label="Alterar senha">
        <Text style={styles.dialogTitle}>Alterar senha</Text>
        <PasswordFields manager={manager} placeholder="Nova senha" />
        <RuleList manager={manager} unmetColour={RED} />
        <Btn text="Alterar senha" busy={busy} onPress={() => manager.update('edit')} />
      </Dialog>
      <Dialog visible={s.modals.forwarding} onClose={() => manager.close('forwarding')} label="Alterar encaminhamento de e-mail">
        <Text style={styles.dialogTitle}>Alterar encaminhamento de e-mail</Text>
        <Field
          label="encaminhamento"
          placeholder={'encaminhamento ex: ' + settings.exampleEmail}
          value={s.emailCreateObj.forwarding || ''}
          onChangeText={(text) => dispatch({ type: 'setForwarding', text })}
        />
        <Btn text="Alterar encaminhamento" busy={busy} onPress={() => manager.update('forwarding')} />
      </Dialog>
      <Dialog visible={s.modals.space} onClose={() => manager.close('space')} label="Alterar Armazenamento">
        <Text style={styles.dialogTitle}>Alterar Armazenamento</Text>
        <Text style={[styles.bold, local.dark]}>Espaço do e-mail em GB</Text>
        <QuotaStepper manager={manager} label="Espaço do e-mail em GB" />
        <Btn text="Alterar Armazenamento" busy={busy} onPress={() => manager.update('space')} />
      </Dialog>
    </>
  );
}

/**
 * A plain object, so the literals need `as const`: otherwise `flexDirection` would widen to string
 * and no longer fit the style types. The list's height limit is computed once, when the module
 * loads. Each bar segment takes 66 units with its margins, so the three rules fill 198.
 */
const local = {
  white: { color: 'white' },
  dark: { color: '#080B2F' },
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
