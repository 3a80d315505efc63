// The card brand sent with the account, from the number's digits. The first matching rule wins,
// so a 16-digit 4011… is "visa" before "elo"; no match is "mastercard".

type Rule = { brand: string; test: (digits: string) => boolean };

const starts = (digits: string, prefixes: string[]) => prefixes.some((p) => digits.startsWith(p));

const RULES: Rule[] = [
  { brand: 'visa', test: (d) => starts(d, ['4']) && d.length >= 16 },
  { brand: 'mastercard', test: (d) => starts(d, ['51', '52', '53', '54', '55']) && d.length >= 16 },
  { brand: 'diners', test: (d) => starts(d, ['300', '301', '302', '303', '304', '305', '36', '38']) && d.length >= 14 },
  { brand: 'amex', test: (d) => starts(d, ['34', '37']) && d.length >= 15 },
  { brand: 'discover', test: (d) => starts(d, ['6011', '65']) && d.length >= 16 },
  { brand: 'hipercard', test: (d) => (starts(d, ['606282']) && d.length >= 16) || (starts(d, ['3841']) && d.length >= 19) },
  { brand: 'elo', test: (d) => starts(d, ['636368', '438935', '504175', '451416', '636297', '5067', '4576', '4011']) },
  { brand: 'jcb', test: (d) => (starts(d, ['2131', '1800']) && d.length >= 15) || (starts(d, ['35']) && d.length >= 16) },
  { brand: 'aura', test: (d) => starts(d, ['5078']) && d.length === 19 },
];

export function getCardFlag(numero: string): string {
  const digits = numero.replace(/\D/g, '');
  return RULES.find((rule) => rule.test(digits))?.brand ?? 'mastercard';
}
