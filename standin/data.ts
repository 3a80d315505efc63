// Demo accounts and records. Passwords are listed in the README.
import type { DemoUser } from './types';

const allProducts = ['COMEMORATIVA', 'CONTEUDO', 'NOTICIA', 'INSPIRACAO', 'SITE', 'EMAILPROFISSIONAL', 'SITEPROFISSIONAL'];

/**
 * Ids that hang off the user are worked out from `partial.id`: user 3 gets `id_cliente` 1003 and,
 * unless `logos` is passed, a logo with id 30.
 */
function user(partial: Partial<DemoUser> & Pick<DemoUser, 'id' | 'email' | 'password' | 'token'>, nome: string, sobrenome: string): DemoUser {
  // Counted back from the moment of seeding (259,200,000 ms), so the account is three days old
  // whenever the tests run.
  const registered = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
  // `partial` is spread last and replaces top-level fields whole, without merging: `contrato:
  // null` for user 2 removes the accepted contract, and a `kalimo` passed in would have to be
  // complete.
  return {
    usuarioInfo: {
      id: partial.id,
      nome,
      sobrenome,
      email: partial.email,
      data_cadastro: registered,
      id_cliente: 1000 + partial.id,
      cor1: null, cor2: null, cor3: null, cor4: null, cor5: null, cor6: null, cor7: null, cor8: null,
    },
    kalimo: {
      categoria: 'CLIENTE',
      logo_original: `/media/logos/${partial.id}/original.png`,
      logo_colorida: `/media/logos/${partial.id}/colorida.png`,
      logo_branca: `/media/logos/${partial.id}/branca.png`,
      status_logo: 'LIBERADA',
      quantidade_gerada: 12,
      tipos_areas_atuacao: allProducts,
    },
    contrato: { contrato_aceito: true },
    tags: { categoria_conteudo_tag: 5, categoria_noticias_tag: 5, categoria_inspiracao_tag: null, categoria_comemorativa_tag: null },
    presentes: [],
    logos: [{ id: partial.id * 10, tipo_logo: 'colorida', arquivo: `/media/logos/${partial.id}/colorida.png` }],
    emailProList: { account_limit: 5, available_space: 10, active: true, domain: [{ id: 1, dominio: 'souzaadvocacia.com.br', liberado: true, emails: [{ id: 1, account: 'contato', size_email: 1, diskused: 0, forwarding: '' }] }] },
    statusTema: true,
    statusPagina: true,
    staff: false,
    ...partial,
  };
}

/**
 * Builds new user objects on each call, which is how a reset drops changes made to them. Keep
 * tokens and emails unique, since lookups return the first match.
 */
export function seedUsers(): DemoUser[] {
  return [
    user({ id: 1, email: 'cliente@demo.tivor.app', password: 'demo1234', token: 'tok-cliente-1' }, 'Ana', 'Souza'),
    user({ id: 2, email: 'novo@demo.tivor.app', password: 'demo1234', token: 'tok-novo-2', contrato: null }, 'Bruno', 'Lima'),
    user(
      {
        id: 3,
        email: 'semlogo@demo.tivor.app',
        password: 'demo1234',
        token: 'tok-semlogo-3',
        logos: [],
      },
      'Carla',
      'Dias',
    ),
    user({ id: 4, email: 'equipe@demo.tivor.app', password: 'equipe1234', token: 'tok-equipe-4', staff: true }, 'Diego', 'Equipe'),
    // An Instagram-filter gift not used yet, and no filters.
    user({ id: 16, email: 'presente@demo.tivor.app', password: 'demo1234', token: 'tok-presente-16', presentes: [{ servico: 'FILTRO_INSTAGRAM', utilizado: false }] }, 'Paula', 'Reis'),
  ].map((u) => {
    // Done after `user()` so the other `kalimo` defaults stay; goes with the empty `logos` given
    // above.
    if (u.id === 3) u.kalimo = { ...u.kalimo, logo_original: null, logo_colorida: null, logo_branca: null };
    if (u.staff) u.kalimo = { ...u.kalimo, categoria: 'FUNCIONARIO' };
    return u;
  });
}

/** Practice-area tags, in the service's order (tag 5 is the app's default). */
export const TAGS_AREAS_ATUACAO: { id: number; descricao: string }[] = [
  { id: 3, descricao: 'Contabilidade' },
  { id: 5, descricao: 'Advocacia' },
  { id: 7, descricao: 'Medicina' },
  { id: 8, descricao: 'Odontologia' },
  { id: 9, descricao: 'Psicologia' },
  { id: 11, descricao: 'Nutrição' },
  { id: 12, descricao: 'Fisioterapia' },
  { id: 14, descricao: 'Setor Imobiliário' },
];
