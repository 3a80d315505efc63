// App-core screens, by route name.
import type { ScreenMap } from './navigation/screens';
import { LoginPlaceholder } from './placeholders';

export const appCoreScreens: ScreenMap = {
  Login: LoginPlaceholder,
};
