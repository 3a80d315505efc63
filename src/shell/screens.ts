// App-core screens, by route name.
import type { ScreenMap } from '../shared/navigation/routes';
import { TokenCliente } from './clientAccess/TokenCliente';
import { Login } from './login/Login';
import { RecuperarSenha } from './login/RecuperarSenha';
import { Loading } from './startup/Loading';
import { Contrato } from './terms/Contrato';

export const appCoreScreens: ScreenMap = {
  Login,
  RecuperarSenha,
  Loading,
  // Nothing opens it; it runs the same start-up as "Loading".
  LoadingReset: Loading,
  Contrato,
  TokenCliente,
};
