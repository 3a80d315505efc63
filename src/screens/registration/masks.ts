// Field masks of the registration forms. They are not pattern masks: the card number and the
// CPF/CNPJ take their grouped form only once complete, and each mask gives the same text when
// applied again to its own output.

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** DD NNNNN-NNNN for a mobile number, DD NNNNNNNN for a landline; digits after the eleventh are dropped. */
export function maskTelefone(text: string): string {
  let masked = onlyDigits(text);
  if (masked.length >= 3) masked = masked.slice(0, 2) + ' ' + masked.slice(2);
  masked = masked.replace(/(\d{5})(\d{4})/, '$1-$2');
  return masked.slice(0, 13);
}

/** Exactly 16 characters: four groups of four; any other length stays as typed. */
export function maskCartao(text: string): string {
  return text.length === 16 ? text.replace(/(.{4})(?=.)/g, '$1 ') : text;
}

/** MM/YY: the digits, with "/" after the first two once there are four. */
export function maskValidade(text: string): string {
  let masked = onlyDigits(text);
  if (masked.length >= 4) masked = masked.slice(0, 2) + '/' + masked.slice(2);
  return masked.slice(0, 5);
}

/** CPF form for 11 digits, CNPJ form for 14; shorter input stays unformatted. */
export function maskCpfCnpj(text: string): string {
  const plain = text.replace(/[./-]/g, '');
  if (plain.length <= 11) return plain.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
  return plain.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/, '$1.$2.$3/$4-$5');
}
