// Records the service sends, as far as the app reads them.

export interface UsuarioInfo {
  id: number;
  nome: string;
  sobrenome: string;
  email: string;
  data_cadastro: string;
  id_cliente?: number | string;
  cor1?: string | null;
  cor2?: string | null;
  cor3?: string | null;
  cor4?: string | null;
  cor5?: string | null;
  cor6?: string | null;
  cor7?: string | null;
  cor8?: string | null;
  [field: string]: unknown;
}

/** 400 reply of `usuario-info/`, reduced to its first field. */
export interface UsuarioInfoError {
  error: string;
  description: string;
}

export type ProductFlag =
  | 'comemorativa'
  | 'gera_conteudo'
  | 'gera_midia'
  | 'inspiracao'
  | 'tivor_site'
  | 'convenio_oab'
  | 'prod_email'
  | 'prod_site_profissional'
  | 'email_profissional';

export interface KalimoInfo extends Partial<Record<ProductFlag, boolean>> {
  categoria?: string;
  logo_original?: string | null;
  logo_colorida?: string | null;
  logo_branca?: string | null;
  status_logo?: 'LIBERADA' | 'EM_TRATAMENTO' | string;
  quantidade_gerada?: number;
  tipos_areas_atuacao?: string[] | string;
  [field: string]: unknown;
}

export interface LogosEditorInfo {
  temp_logo_original?: string;
  temp_logo_branca?: string;
  temp_logo_colorida?: string;
}

export interface TagUsuario {
  categoria_conteudo_tag: number | null;
  categoria_noticias_tag: number | null;
  categoria_inspiracao_tag: number | null;
  categoria_comemorativa_tag: number | null;
}

export interface TagChoice {
  tipo: 'conteudo' | 'noticia' | 'inspiracao' | 'comemorativa';
  tag_id: number;
}

export interface StatusContrato {
  contrato_aceito?: boolean;
}

export interface Presente {
  servico: string;
  utilizado: boolean;
}

export interface PageEnvelope<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

export interface EditorAreaAtuacao {
  id: number;
  titulo: string;
  descricao?: string;
  imagem?: string;
  area_pai?: number | null;
  tipo_venda?: string;
  editor_rss?: unknown;
  meus_modelos?: unknown;
}

export interface EsquemaCor {
  id: number;
  titulo: string;
  cor1?: string;
  cor2?: string;
  cor3?: string;
  cor4?: string;
  cor5?: string;
  cor6?: string;
  cor7?: string;
  cor8?: string;
}

export interface EditorModelo {
  id: number;
  titulo: string;
  tipo: 'feed' | 'story';
  preview: string;
  area_atuacao?: number;
  cliente?: number | null;
  versao?: number;
  mockup?: boolean;
  esquema_cor_preview?: { id: number; preview: string; esquema: EsquemaCor }[];
}

export interface Chamado {
  id: number;
  nome: string;
  email: string;
  telefone: string;
  categoria: 'FINANCEIRO' | 'SUPORTE' | 'INSTRUCOES' | 'CONTRATACAO' | 'VENDAS' | string;
  problema: string;
  solucao: string;
  resolvido: boolean;
  arquivos: { arquivo: string }[];
  link_youtube?: string | null;
  botao_encaminhamento_titulo?: string | null;
  botao_encaminhamento_deep_linking?: string | null;
}

export interface ItemFaq {
  id: number;
  titulo: string;
  resumo: string;
  problema: string;
  solucao: string;
  link_youtube?: string | null;
  botao_encaminhamento_titulo?: string | null;
  botao_encaminhamento_deep_linking?: string | null;
}

export interface EmailProList {
  account_limit?: number;
  available_space?: number;
  active?: boolean;
  domain: {
    id: number;
    dominio: string;
    liberado: boolean;
    emails: { id: number; account: string; size_email?: number; diskused?: number; forwarding?: string }[];
  }[];
}

export interface TagAreaAtuacao {
  id: number;
  descricao: string;
  areas_atuacao?: unknown[];
}

// --- Registration ---

/** The personal-data step's record; the phone in its masked form. */
export interface RegistrarSeInfo {
  nome: string;
  email: string;
  telefone: string;
}

/** The address step's record, every field as shown. */
export interface RegistrarEnderecoInfo {
  cep: string;
  rua: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
}

/** The plan step's record; a gift not chosen is null, never false. */
export interface RegistrarPlanoInfo {
  id_plano: number;
  plano: string;
  add_site_profissional: boolean;
  site_profissional_presente: true | null;
  cartao_interativo_presente: true | null;
  filtro_instagram_presente: true | null;
}

// --- Instagram filters ---

/** A colour option of a catalogue filter. */
export interface FiltroOpcao {
  id: number;
  /** The colour's name; "", a single blank or null mean no colour. */
  cor: string | null;
  imagem: string;
  gif: string;
  link: string;
}

export interface FiltroInstagram {
  id: number;
  titulo: string;
  opcoes: FiltroOpcao[];
}

/** A filter the customer owns: one colour option, released or awaiting release. */
export interface MeuFiltroInstagram {
  id: number;
  liberado: boolean;
  link_liberado: string | null;
  filtro_opcao: { link: string; imagem: string; filtro: { titulo: string } };
}

// ---- generated media ----

/** A generated piece as the list sends it; other fields are ignored. */
export interface Publicacao {
  id: number;
  titulo: string;
  legenda: string;
  /** Server-relative path of the picture, beginning with "/". */
  midia: string;
  noticia: boolean;
}

/** A kind of error a customer can report on a piece. */
export interface TipoErro {
  legenda: string;
  erro: string;
}

// ---- personalised media ----

/** A practice area offering templates of one media kind. */
export interface AreaAtuacaoMidia {
  id: number;
  descricao: string;
}

/** One colour variant of a template: `id` is what a generation request sends. */
export interface MidiaImagem {
  id: number;
  cor: string | null;
  imagem: string;
}

/** A template of personalised media, as the template pages list it; other fields are kept as sent. */
export interface MidiaPersonalizada {
  id: number;
  legenda: string | null;
  imagens?: MidiaImagem[] | null;
  [field: string]: unknown;
}

/** A carousel item: one template shown in one colour, the shown colour first in `cores`. */
export interface MidiaPreview {
  id: number;
  legenda: string | null;
  img: MidiaImagem;
  cores: (string | null)[];
}

// ---- professional e-mail ----

/** One domain of the e-mail summary. */
export type DominioEmail = EmailProList['domain'][number];

/** One mailbox of a domain. */
export type ContaEmail = DominioEmail['emails'][number];

/** The e-mail product record of `tivor-email-info/`. */
export interface EmailInfo {
  liberado?: boolean;
  finalizou_cadastro?: boolean;
  possui_dominio?: boolean;
  dominio?: string;
  credencial_link?: string;
  credencial_email?: string;
  credencial_senha?: string;
  autorizacao_configuracao?: boolean;
  email_list?: string[];
  [field: string]: unknown;
}
