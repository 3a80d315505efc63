// The registration steps' page: the background picture and a form that scrolls and keeps clear
// of the on-screen keyboard.
import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { DIMENSIONS } from '../../app/dimensions';
import { images } from '../../images';

export function RegistrationPage({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={images.background} style={styles.background}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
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
