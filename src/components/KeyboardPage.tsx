// A page that moves out of the on-screen keyboard's way: on iOS by padding, on Android by the
// window's own resize. Its content scrolls unless `scroll` is false; taps on a field's neighbours
// go through while the keyboard is open.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardPageProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Draw the children straight inside, without a scroll view. */
  scroll?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

export function KeyboardPage({ children, style, contentContainerStyle, scroll = true, keyboardShouldPersistTaps = 'handled' }: KeyboardPageProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {scroll ? (
        <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </KeyboardAvoidingView>
  );
}
