/*
 * Checks the shape of the stack and drawer tables, so that an added, dropped or retitled route
 * fails here. The table is flattened once into name and spec pairs, and each test filters those
 * pairs by a condition on the spec.
 */
import { DRAWER_ROUTES, STACK_ROUTES, type StackRouteSpec } from './routes';

const specs = Object.entries(STACK_ROUTES) as [string, StackRouteSpec][];
const names = (test: (spec: StackRouteSpec, name: string) => boolean) => specs.filter(([name, spec]) => test(spec, name)).map(([name]) => name);

describe('the route table', () => {
  it('registers 65 stack routes and 9 drawer routes, "Login" in both', () => {
    expect(specs).toHaveLength(65);
    expect(DRAWER_ROUTES).toHaveLength(9);
    expect(DRAWER_ROUTES).toContain('Login');
    expect(STACK_ROUTES).toHaveProperty('Login');
  });

  // The five conditions exclude one another and together cover every spec, so their counts add up
  // to the whole table: 7 + 12 + 9 + 11 + 26 = 65.
  it.each([
    ['no header and no title', (s: StackRouteSpec) => !s.headerShown && s.title === undefined, 7],
    ['no header, with a title', (s: StackRouteSpec) => !s.headerShown && s.title !== undefined, 12],
    ['a header with an empty title', (s: StackRouteSpec) => s.headerShown && s.title === '', 9],
    ['a header titled with the route name', (s: StackRouteSpec) => s.headerShown && s.title === undefined, 11],
    ['a header with a title of its own', (s: StackRouteSpec) => s.headerShown && !!s.title, 26],
  ])('has %s on the routes the registry lists', (_group, test, count) => {
    expect(names(test)).toHaveLength(count);
  });

  it('titles the routes named after their screens with the exact name', () => {
    // Both sides are sorted, so the order of the table does not matter, but accents and capitals
    // do.
    expect(names((s) => s.headerShown && s.title === undefined).sort()).toEqual(
      [
        'Gerar Mídias de Conteúdo',
        'Gerar Notícias',
        'Gerar Comemorativas',
        'Gerar Frases de Inspiração',
        'Configurações',
        'Notificações',
        'ItemFaq',
        'Chamado',
        'Contrato',
        'SubstituirMidia',
        'SelecionarCartao',
      ].sort(),
    );
  });
});
