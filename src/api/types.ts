// Records the service sends, as far as the app reads them. The records the app also keeps in the
// store are declared with the key map (storage sits below the API) and shared from here.
export type {
  Chamado,
  EditorAreaAtuacao,
  EditorModelo,
  EsquemaCor,
  FiltroInstagram,
  FiltroOpcao,
  ItemFaq,
  KalimoInfo,
  LogosEditorInfo,
  MidiaImagem,
  MidiaPersonalizada,
  MidiaPreview,
  ProductFlag,
  Publicacao,
  RegistrarEnderecoInfo,
  RegistrarPlanoInfo,
  RegistrarSeInfo,
  TagAreaAtuacao,
  UsuarioInfo,
} from '../storage/records';

/** 400 reply of `usuario-info/`, reduced to its first field. */
export interface UsuarioInfoError {
  error: string;
  description: string;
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

// --- Instagram filters ---

/** A filter the customer owns: one colour option, released or awaiting release. */
export interface MeuFiltroInstagram {
  id: number;
  liberado: boolean;
  link_liberado: string | null;
  filtro_opcao: { link: string; imagem: string; filtro: { titulo: string } };
}

// ---- generated media ----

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
