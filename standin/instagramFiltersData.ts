// Instagram filters of the stand-in: the catalogue, and the filters the demo customer owns.
// Links are built per request on the request's own origin, so they stay on loopback.

export interface CatalogueOption {
  id: number;
  cor: string | null;
  imagem: string;
  gif: string;
}

export interface CatalogueFilter {
  id: number;
  titulo: string;
  opcoes: CatalogueOption[];
}

/** One owned filter: which option, whose, and whether the service has released it. */
export interface OwnedFilter {
  id: number;
  userId: number;
  opcaoId: number;
  liberado: boolean;
  /** Another released link than the stand-in's own page (tests of odd links). */
  linkLiberado?: string | null;
}

export const CATALOGUE_SIZE = 57;
export const CATALOGUE_PAGE_SIZE = 20;
export const OWNED_PAGE_SIZE = 10;

const NOMES = ['Aurora', 'Balança', 'Martelo', 'Toga', 'Constelação', 'Brilho', 'Moldura', 'Neon', 'Vintage', 'Pastel'];
const CORES = ['Azul', 'Dourado', 'Rosa', 'Verde', 'Vermelho', 'Prata'];

function option(filterId: number, k: number, cor: string | null): CatalogueOption {
  const id = filterId * 10 + k;
  return { id, cor, imagem: `/media/filtros/${filterId}/${k}.png`, gif: `/media/filtros/${filterId}/${k}.gif` };
}

/** 57 filters of one to three options; the first one's first option has no colour. */
export function catalogue(): CatalogueFilter[] {
  return Array.from({ length: CATALOGUE_SIZE }, (_, i) => {
    const id = i + 1;
    const count = 1 + (i % 3);
    const opcoes = Array.from({ length: count }, (_, k) => option(id, k + 1, CORES[(i + k) % CORES.length]));
    if (id === 1) opcoes.splice(0, 1, option(1, 1, null), option(1, 4, 'Azul'), option(1, 5, 'Dourado'));
    return { id, titulo: `${NOMES[i % NOMES.length]} ${id}`, opcoes };
  });
}

/** The demo customer (user 1) owns two pages of filters, released and awaiting. */
export function seedOwned(): OwnedFilter[] {
  return Array.from({ length: 14 }, (_, i) => ({
    id: 500 + i,
    userId: 1,
    opcaoId: (i + 2) * 10 + 1,
    liberado: i % 3 !== 1,
  }));
}
