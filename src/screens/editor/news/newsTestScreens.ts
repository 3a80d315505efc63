// What the area's tests bind in place of the app's screens: stand-ins for every route, with the
// area's real screens over them. Its own module so the mock can load it without the harness.
import { routeScreens } from '../../../test/routeScreens';
import { editorNewsScreens } from './routes';

export const boundScreens = { ...routeScreens(), ...editorNewsScreens };
