import { Text, View } from 'react-native';

// Stands on "Dashboard" until the home screen is built.
export function DashboardPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Início: a tela inicial ainda não foi construída.</Text>
    </View>
  );
}
