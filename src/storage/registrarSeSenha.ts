// The password typed in the registration's first step, held in memory only until the account
// exists: never written to the store, a file or the console.
let registrarSeSenha: string | null = null;

export function setRegistrarSeSenha(password: string): void {
  registrarSeSenha = password;
}

export function getRegistrarSeSenha(): string | null {
  return registrarSeSenha;
}

export function clearRegistrarSeSenha(): void {
  registrarSeSenha = null;
}
