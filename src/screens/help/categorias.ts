// The five ticket and FAQ categories, with the orders the help screens use them in.
export type CategoriaCodigo = 'INSTRUCOES' | 'SUPORTE' | 'FINANCEIRO' | 'CONTRATACAO' | 'VENDAS';

export const CATEGORIA_LABEL: Record<CategoriaCodigo, string> = {
  FINANCEIRO: 'Financeiro',
  SUPORTE: 'Suporte',
  INSTRUCOES: 'Instruções',
  CONTRATACAO: 'Contratação',
  VENDAS: 'Vendas',
};

/** Picker order of the ticket forms and of the attendant form's sector picker. */
export const CATEGORIAS_PICKER: readonly CategoriaCodigo[] = ['FINANCEIRO', 'SUPORTE', 'INSTRUCOES', 'CONTRATACAO', 'VENDAS'];

/** The help index's groups, top to bottom. */
export const GRUPOS_FAQ: readonly CategoriaCodigo[] = ['INSTRUCOES', 'SUPORTE', 'FINANCEIRO', 'CONTRATACAO', 'VENDAS'];

/** The order the help index asks for the groups in. */
export const ORDEM_PEDIDOS_FAQ: readonly CategoriaCodigo[] = ['SUPORTE', 'INSTRUCOES', 'VENDAS', 'CONTRATACAO', 'FINANCEIRO'];

export const categoriaItems = CATEGORIAS_PICKER.map((code) => ({ label: CATEGORIA_LABEL[code], value: code }));
