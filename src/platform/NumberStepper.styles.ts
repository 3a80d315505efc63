// The stepper's look, shared by the phone and the web forms (a separate module: the web form
// importing "./NumberStepper" would get itself).
import { StyleSheet } from 'react-native';

export const stepperStyles = StyleSheet.create({
  box: { width: 240, height: 40, borderRadius: 20, borderWidth: 1, borderColor: 'white', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  step: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.15)' },
  stepText: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  field: { flex: 1, color: 'white', textAlign: 'center', fontSize: 18, height: '100%' },
});

