import { AppRegistry } from 'react-native';
import App from './App';
import { appName } from './appName';

export function registerApp(): void {
  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's native shell starts the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
