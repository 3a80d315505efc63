// Colours the filter screens share.
export const CORES_FILTROS = {
  fundo: '#0a0f3c',
  azul: '#1e6fe0',
  azulCeu: '#87ceeb',
  verde: '#2ecc40',
  vermelho: '#e02424',
} as const;
