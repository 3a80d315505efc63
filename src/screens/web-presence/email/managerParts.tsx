// Building blocks of the e-mail manager's states and the area's other forms: buttons, dialogs,
// fields, the box and the service terms row.
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { DIMENSIONS } from '../../../shared/dimensions';
import { Button } from '../../../components/Button';
import { Checkbox, type CheckboxProps } from '../../../platform/Checkbox';
import { DARK } from '../MountViews';

export const BLUE = '#1E90FF';
export const LIGHT_BLUE = '#5DADE2';
export const RED = '#E53935';
export const GREY = '#6c757d';

/**
 * `busy` adds the spinner and the accessibility state but does not disable the button: presses
 * still reach `onPress`, so the handler has to ignore repeats itself. Without `label`, the trimmed
 * text is announced; pass one where two buttons share a text, as the button that opens the
 * password dialog and the one that submits it do.
 */
export function Btn({ text, onPress, color = BLUE, busy = false, label }: { text: string; onPress: () => void; color?: string; busy?: boolean; label?: string }) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? text.trim()}
      accessibilityState={{ busy }}
    >
      <Text style={styles.buttonText}>{text}</Text>
      {busy ? <ActivityIndicator size="small" color="white" style={styles.spinner} accessibilityLabel="Enviando" /> : null}
    </Pressable>
  );
}

/**
 * Holds no state of its own: a tap outside or the system back button only calls `onClose`, and the
 * dialog stays until `visible` changes. The closing layer comes before the panel, so the panel
 * lies above it and taps inside do not close. `handled` lets a button react to the first tap while
 * the keyboard is open. A `tall` panel has a fixed height; others grow with their content up to
 * the same 90% of the screen.
 */
export function Dialog({ visible, onClose, tall = false, children, label }: { visible: boolean; onClose: () => void; tall?: boolean; children: ReactNode; label: string }) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel={'Fechar ' + label} />
        <View style={[styles.panel, tall ? styles.tall : null]}>
          <ScrollView contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

// White text and outline on the dark page.
const darkTheme = { colors: { onSurface: 'white', onSurfaceVariant: '#cfd3ff', primary: 'white', background: DARK } };

/**
 * A controlled input: the text shown is `value`, so a change appears only once the caller has
 * stored it. Capitalisation and correction are off, since they would alter addresses and passwords
 * as they are typed.
 */
export function Field(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secure?: boolean;
  /**
   * Its presence is what draws the eye icon; `secure` alone hides the text without offering a way
   * to show it.
   */
  onToggleSecure?: () => void;
  mode?: 'outlined' | 'flat';
  /**
   * Switches style, text colour and theme together, as white text needs the dark background.
   */
  dark?: boolean;
  editable?: boolean;
  /** Added to the field's own look (its width and spacing). */
  style?: StyleProp<TextStyle>;
  textContentType?: TextInputProps['textContentType'];
}) {
  return (
    <TextInput
      mode={props.mode ?? 'outlined'}
      label={props.label}
      accessibilityLabel={props.label}
      placeholder={props.placeholder}
      value={props.value}
      onChangeText={props.onChangeText}
      secureTextEntry={props.secure}
      autoCapitalize="none"
      autoCorrect={false}
      editable={props.editable ?? true}
      textContentType={props.textContentType}
      style={[props.dark ? styles.darkField : styles.field, props.style]}
      textColor={props.dark ? 'white' : undefined}
      theme={props.dark ? darkTheme : undefined}
      right={
        props.onToggleSecure ? (
          <TextInput.Icon
            icon={props.secure ? 'eye' : 'eye-off'}
            onPress={props.onToggleSecure}
            accessibilityLabel={(props.secure ? 'Mostrar ' : 'Ocultar ') + props.label.toLowerCase()}
          />
        ) : undefined
      }
    />
  );
}

/** The area's box: blue when ticked, a white outline when not. */
export function BlueCheckbox(props: Omit<CheckboxProps, 'color' | 'uncheckedColor'>) {
  // The colours come after the spread, so they win over anything passed in; the `Omit` type
  // rejects them at the call as well.
  return <Checkbox {...props} color={BLUE} uncheckedColor="white" />;
}

/** "Concordo com os Termos de Serviço ." on a dark page: the box, and the link that opens the terms. */
export function ServiceTermsRow({ checked, onToggle, onOpenTerms, style }: { checked: boolean; onToggle: () => void; onOpenTerms: () => void; style: StyleProp<ViewStyle> }) {
  // The box and the link are separate targets, so opening the terms does not tick the box.
  // `termsLabel` turns off growing and shrinking so that the three pieces read as one sentence,
  // and the row wraps when it is too narrow.
  return (
    <View style={[styles.termsRow, style]}>
      <BlueCheckbox label="Concordo com os " checked={checked} onPress={onToggle} labelStyle={styles.termsLabel} style={styles.termsBox} />
      <Button label="Termos de Serviço" onPress={onOpenTerms} textStyle={[styles.white, styles.termsLink]} />
      <Text style={styles.white}> .</Text>
    </View>
  );
}

/**
 * Sizes taken from `DIMENSIONS` are computed once, at load, and do not follow a later change of
 * window size. At a width of 400, a button is 280 wide and a panel 380, which leaves 344 inside
 * its border and padding, so buttons fit in dialogs; widening them has to respect that.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 60, alignItems: 'center' },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  big: { fontSize: 34 },
  line: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  button: {
    width: DIMENSIONS.width * 0.7,
    borderRadius: 24,
    paddingVertical: 12,
    marginVertical: 6,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  spinner: { marginLeft: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: DIMENSIONS.width * 0.95, maxHeight: DIMENSIONS.height * 0.9, backgroundColor: 'white', borderRadius: 16, borderWidth: 2, borderColor: '#87CEFA' },
  tall: { height: DIMENSIONS.height * 0.9 },
  panelContent: { padding: 16, alignItems: 'center' },
  dialogTitle: { fontSize: 20, fontWeight: 'bold', color: '#080B2F', marginBottom: 12, textAlign: 'center' },
  field: { width: '100%', marginBottom: 10 },
  darkField: { backgroundColor: DARK, marginBottom: 10 },
  ruleText: { fontSize: 14, marginVertical: 2 },
  white: { color: 'white' },
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsBox: { paddingHorizontal: 0, flexShrink: 0 },
  termsLabel: { color: 'white', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  termsLink: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
