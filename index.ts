// Gesture handling first, then the root component under the app's name.
import './src/app/gestures';
import { registerApp } from './src/app/register';

registerApp();
