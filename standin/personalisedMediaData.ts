// Templates of personalised media, by practice area (the areas are the generated-media seed's):
// an area with 150 templates, one with none, and one whose templates lack pictures, colours or a
// caption. Picture ids are the template id times 10 plus the colour's place.

export interface StandinMidiaImagem {
  id: number;
  cor: string | null;
  /** Path on the stand-in's own host; the reply makes it absolute. */
  path: string;
}

export interface StandinModelo {
  id: number;
  area: number;
  legenda: string | null;
  imagens: StandinMidiaImagem[] | null;
}

export const COLOURS: Record<string, [number, number, number]> = {
  Azul: [30, 80, 200],
  Verde: [30, 150, 80],
  Vermelho: [190, 40, 40],
  Dourado: [200, 160, 40],
  Preto: [30, 30, 30],
};

/** A picture id the service refuses to generate (its monthly limit, say). */
export const REFUSED_PICTURE_ID = 12021;
export const REFUSED_TEXT = 'Limite de mídias do mês atingido.';

/** Areas of the generated-media seed: one with many templates, one without any. */
export const AREA_MANY = 11;
export const AREA_NONE = 16;
export const AREA_ODD = 12;

function pictures(id: number, colours: (string | null)[]): StandinMidiaImagem[] {
  return colours.map((cor, i) => ({ id: id * 10 + i + 1, cor, path: `/media/modelos/${id * 10 + i + 1}.png` }));
}

function many(area: number, first: number, count: number, subject: string): StandinModelo[] {
  const palette = Object.keys(COLOURS);
  return Array.from({ length: count }, (_, i) => {
    const id = first + i;
    const colours = i % 3 === 0 ? palette.slice(0, 3) : i % 3 === 1 ? palette.slice(1, 5) : [palette[i % palette.length], palette[(i + 1) % palette.length]];
    return { id, area, legenda: `${subject} #${i + 1}: saiba mais com seu advogado. #direito`, imagens: pictures(id, colours) };
  });
}

export function seedModelos(): StandinModelo[] {
  return [
    ...many(AREA_MANY, 1001, 150, 'Direito Civil'),
    // Odd templates: no pictures, no colour names, no caption, and one the service refuses.
    { id: 1201, area: AREA_ODD, legenda: 'Guarda compartilhada: como funciona.', imagens: pictures(1201, ['Azul', 'Verde']) },
    { id: 1202, area: AREA_ODD, legenda: 'Modelo sem imagens', imagens: [] },
    { id: 1203, area: AREA_ODD, legenda: null, imagens: pictures(1203, [null]) },
    { id: 1204, area: AREA_ODD, legenda: ' ', imagens: pictures(1204, [' ', 'Dourado']) },
    { id: 1205, area: AREA_ODD, legenda: 'Pensão alimentícia: seus direitos.', imagens: pictures(1205, ['', 'Vermelho']) },
    { id: 1206, area: AREA_ODD, legenda: 'Divórcio: passo a passo.', imagens: [{ id: REFUSED_PICTURE_ID, cor: 'Preto', path: `/media/modelos/${REFUSED_PICTURE_ID}.png` }] },
    ...many(13, 1301, 8, 'Direito do Consumidor'),
    ...many(14, 1401, 5, 'Direito Penal'),
    ...many(15, 1501, 5, 'Direito Previdenciário'),
    ...many(17, 1701, 5, 'Direito Tributário'),
    ...many(18, 1801, 6, 'Datas Comemorativas'),
    ...many(21, 2101, 4, 'Contabilidade Empresarial'),
    ...many(31, 3101, 4, 'Saúde e Bem-estar'),
    ...many(41, 4101, 6, 'Frases de Inspiração'),
  ];
}

/** The picture's colour: the name of the colour in its template, or grey. */
export function pictureColour(modelos: StandinModelo[], pictureId: number): [number, number, number] {
  for (const modelo of modelos) {
    const found = modelo.imagens?.find((picture) => picture.id === pictureId);
    if (found) return COLOURS[String(found.cor ?? '').trim()] ?? [110, 110, 130];
  }
  return [110, 110, 130];
}
