// Gesture handling first, then the root component under the app's name.
import './src/shell/gestures';
import { registerApp } from './src/shell/register';

registerApp();
