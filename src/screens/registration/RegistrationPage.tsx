// The registration steps' page: the background picture and a form that scrolls and keeps clear
// of the on-screen keyboard; the steps' field, box and button pair (the paper library's filled and
// outlined buttons, whose looks the shared text button does not draw).
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, TextInput, type TextInputProps } from 'react-native-paper';
import { Checkbox } from '../../platform/Checkbox';
import { KeyboardPage } from '../../components/KeyboardPage';
import { DIMENSIONS } from '../../shared/dimensions';
import { images } from '../../images';

export function RegistrationPage({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={images.background} style={styles.background}>
      <KeyboardPage style={styles.fill} contentContainerStyle={styles.content}>
        {children}
      </KeyboardPage>
    </ImageBackground>
  );
}

/** A flat field whose label is also its accessible name. */
export function PageField({ label, style, ...rest }: Omit<TextInputProps, 'label' | 'mode' | 'accessibilityLabel'> & { label: string }) {
  return <TextInput mode="flat" label={label} accessibilityLabel={label} style={style ? [styles.field, style] : styles.field} {...rest} />;
}

export function PageCheckbox(props: { label: string; checked: boolean; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return <Checkbox {...props} color="#4682B4" uncheckedColor="white" labelStyle={styles.checkLabel} />;
}

/** A step's closing pair: the filled action, then the outlined one. */
export function PageButtons({ primary, onPrimary, secondary, onSecondary }: { primary: string; onPrimary: () => void; secondary: string; onSecondary: () => void }) {
  return (
    <>
      <Button mode="contained" onPress={onPrimary} style={styles.button} buttonColor="#4682B4">
        {primary}
      </Button>
      <Button mode="outlined" onPress={onSecondary} style={styles.button} textColor="white">
        {secondary}
      </Button>
    </>
  );
}

export const styles = StyleSheet.create({
  background: { width: DIMENSIONS.width, flex: 1 },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  logo: { width: DIMENSIONS.width * 0.7, height: DIMENSIONS.width * 0.25, alignSelf: 'center', marginBottom: 16 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  field: { marginBottom: 12 },
  button: { marginTop: 12 },
  checkLabel: { color: 'white' },
});
