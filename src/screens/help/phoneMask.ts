// The ticket form's phone mask: "11 98765-4321" for a mobile number, "11 32345678" for a landline.
export function maskTelefone(text: string): string {
  let value = text.replace(/\D/g, '');
  value = value.replace(/^(\d{2})(\d)/, '$1 $2');
  value = value.replace(/(\d{5})(\d{4})/, '$1-$2');
  return value.slice(0, 13);
}
