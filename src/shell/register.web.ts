/*
 * Registers App under the configured name and at once runs it in the element with id root.
 */
import { AppRegistry } from 'react-native';
import App from './App';
import { appName } from './appName';

export function registerApp(): void {
  AppRegistry.registerComponent(appName.name, () => App);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
