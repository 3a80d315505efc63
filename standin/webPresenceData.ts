// Seed data of the web presence products: website themes, names the registrar and the web
// platform treat as taken, and the client credentials the platform accepts.

export const PLATFORM_CLIENT = { id: 2, secret: 'standin-client-secret' } as const;
export const REGISTRAR_AUTHORIZATION = 'sso-key standin-key:standin-secret';

const THEME_NAMES = [
  'Clássico', 'Moderno', 'Elegante', 'Minimalista', 'Corporativo', 'Jurídico', 'Aurora', 'Horizonte',
  'Prisma', 'Essencial', 'Sóbrio', 'Contemporâneo', 'Atlântico', 'Serra', 'Cerrado', 'Litoral',
  'Metrópole', 'Vértice', 'Bússola', 'Ipê', 'Jacarandá', 'Mirante', 'Farol',
];

export interface StandinTheme {
  tema_id: number;
  nome: string;
  link: string;
  logo_colorida: boolean;
  imagem_desktop: string;
  imagem_mobile: string;
  imagem_tablet: string;
}

/**
 * 23 themes; previews are paths under the API root (the app puts `baseUrlApi` in front). Sample
 * sites are whole addresses on `origin`, the stand-in's own, so they open on whatever port it serves.
 */
export function seedThemes(origin: string): StandinTheme[] {
  return THEME_NAMES.map((nome, i) => {
    const id = 101 + i;
    return {
      tema_id: id,
      nome,
      link: `${origin}/temas/${id}/exemplo`,
      logo_colorida: i % 2 === 0,
      imagem_desktop: `media/temas/${id}/desktop.png`,
      imagem_mobile: `media/temas/${id}/mobile.png`,
      imagem_tablet: `media/temas/${id}/tablet.png`,
    };
  });
}

/** Site names the web platform refuses (another customer has them). */
export const TAKEN_SITE_NAMES = ['ocupado', 'souzaadvocacia'];

/** How the registrar answers a name: taken, refused with an error `code`, or free. */
export function registrarAnswer(domain: string): { status: number; body: Record<string, unknown> } {
  const name = domain.trim().toLowerCase();
  if (name === '' || name.includes('invalido')) {
    return { status: 422, body: { code: 'INVALID_DOMAIN', message: 'Domain name is not valid.' } };
  }
  // A refusal that still says available: only the `code` tells it apart.
  if (name.includes('restrito')) return { status: 422, body: { code: 'DOMAIN_RESTRICTED', message: 'Restricted.', available: true } };
  const taken = name.startsWith('ocupado') || name.startsWith('souzaadvocacia') || name === 'google.com';
  return {
    status: 200,
    body: { available: !taken, domain: name, definitive: true, price: 12990000, currency: 'BRL', period: 1 },
  };
}
