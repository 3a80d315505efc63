// Gesture handling first, then the root component under the app's name.
import 'react-native-gesture-handler';
import { registerApp } from './src/app/register';

registerApp();
