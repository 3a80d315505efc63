// The records the app keeps in the store, as far as it reads them. They are mostly records the
// service sent, so the API shares these types from here (storage sits below it).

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

export interface EsquemaCorGrupo {
  id: number;
  titulo: string;
  esquemas_cor: EsquemaCor[];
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

/** A generated piece as the list sends it; other fields are ignored. */
export interface Publicacao {
  id: number;
  titulo: string;
  legenda: string;
  /** Server-relative path of the picture, beginning with "/". */
  midia: string;
  noticia: boolean;
}

/** One colour variant of a template: `id` is what a generation request sends. */
export interface MidiaImagem {
  id: number;
  cor: string | null;
  imagem: string;
}

/** A carousel item: one template shown in one colour, the shown colour first in `cores`. */
export interface MidiaPreview {
  id: number;
  legenda: string | null;
  img: MidiaImagem;
  cores: (string | null)[];
}

/** A template of personalised media, as the template pages list it; other fields are kept as sent. */
export interface MidiaPersonalizada {
  id: number;
  legenda: string | null;
  imagens?: MidiaImagem[] | null;
  [field: string]: unknown;
}

export interface TagAreaAtuacao {
  id: number;
  descricao: string;
  areas_atuacao?: unknown[];
}

export interface CategoriaRss {
  id: number;
  titulo: string;
}

export interface FonteRss {
  id: number;
  titulo: string;
  necessita_aprovacao?: boolean;
  host?: string;
  imagem?: string;
}

export interface FeedRss {
  id: number;
  titulo: string;
  descricao: string;
  data_feed: string;
  host: string;
  url: string;
  fonte: number;
  titulo_faixa: string;
}

/** The website theme chosen for the domain form: what that form sends on. */
export interface TemaSet {
  tema_id: unknown;
  logo: unknown;
  nome: unknown;
}
