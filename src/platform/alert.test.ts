// The phone's alert: closed by a tap outside (or back) only when the caller asks for it.
import { Alert } from 'react-native';
import type * as AlertModule from './alert';

const { showAlert } = jest.requireActual<typeof AlertModule>('./alert');

it.each([
  ['no options', undefined, false],
  ['cancelable not given', {}, false],
  ['cancelable asked for', { cancelable: true }, true],
  ['cancelable refused', { cancelable: false }, false],
])('%s: a tap outside closes it only when asked for', (_label, options, cancelable) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'OK' }];
  showAlert('Feito!', 'Conta de e-mail criada com sucesso!', buttons, options);
  expect(alert).toHaveBeenCalledWith('Feito!', 'Conta de e-mail criada com sucesso!', buttons, { cancelable });
  alert.mockRestore();
});
