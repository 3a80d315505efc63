// App-core screens, by route name.
import type { ScreenMap } from './navigation/screens';
import { TokenCliente } from './clientAccess/TokenCliente';
import { LoginPlaceholder } from './placeholders';

/**
 * `ScreenMap` is imported as a type only, so there is no runtime import cycle with the map that
 * spreads this one.
 */
export const appCoreScreens: ScreenMap = {
  Login: LoginPlaceholder,
  TokenCliente,
};
