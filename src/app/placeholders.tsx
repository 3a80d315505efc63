/*
 * Draws just the text "Login", as the screen bound to that route.
 */
import { Text, View } from 'react-native';

export function LoginPlaceholder() {
  return (
    <View>
      <Text>Login</Text>
    </View>
  );
}
