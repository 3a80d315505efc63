// A carousel's step button ("<<", "Início", ">>"): a short text with an accessible name that says
// how far it goes.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from './Button';

export function StepButton({ text, name, onPress, style, textStyle }: { text: string; name: string; onPress(): void; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  return <Button label={text} name={name} onPress={onPress} style={style} textStyle={textStyle} />;
}
