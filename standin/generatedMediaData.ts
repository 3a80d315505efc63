// Seeded generated pieces: every kind this month, a few last month, and no other month.
// Pictures are small JPEGs, but one is a PNG (saved as it is under a ".jpg" name).
import { demoPng } from './png';

/**
 * makePiece turns this kind into four booleans, so a new member here also needs its own flag in
 * StandinPublicacao and a line in makePiece; without them its pieces would carry four false flags.
 */
export type PieceKind = 'CONTEUDO' | 'NOTICIA' | 'COMEMORATIVA' | 'INSPIRACAO';

/**
 * One generated piece as makePiece builds it. The kind is held twice, as tipo and as four flags,
 * and the two must agree: exactly one flag is true for each piece.
 */
export interface StandinPublicacao {
  /**
   * Built from the owner's id, as in 101 for the first piece of user 1, so ids of different seeded
   * users do not collide.
   */
  id: number;
  /** Owner (demo user id). */
  usuario: number;
  titulo: string;
  legenda: string;
  /**
   * Path made of owner, id and extension. Its ending alone decides whether piecePicture answers
   * with a PNG or a JPEG.
   */
  midia: string;
  tipo: PieceKind;
  /**
   * This flag and the next three are derived from tipo in makePiece; code that changes tipo later
   * has to change them too.
   */
  noticia: boolean;
  conteudo: boolean;
  comemorativa: boolean;
  inspiracao: boolean;
  /** "MM/YYYY". */
  mes_referencia: string;
  /**
   * New pieces start with no report: false here, null in tipo_erro and zero substituicoes.
   */
  erro_reportado: boolean;
  tipo_erro: string | null;
  /** Replacements asked for (the service allows one). */
  substituicoes: number;
}

/**
 * Decoded once when the module loads and then shared by every call of piecePicture. The number and
 * order of entries matter, because a picture is picked by its index; adding or moving one changes
 * which picture existing paths show.
 */
const JPEGS = [
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAUDBAQEAwUEBAQFBQUGBwwIBwcHBw8LCwkMEQ8SEhEPERETFhwXExQaFRERGCEYGh0dHx8fExciJCIeJBweHx4BBQUFBwYHDggIDh4UERQeHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHv/AABEIACAAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AOKr9LPzcKACgAoAKACgAoAKACgAoAKACgAoAKACgAoA/wD/2Q==',
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAUDBAQEAwUEBAQFBQUGBwwIBwcHBw8LCwkMEQ8SEhEPERETFhwXExQaFRERGCEYGh0dHx8fExciJCIeJBweHx4BBQUFBwYHDggIDh4UERQeHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHv/AABEIACAAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AOEr4k/YwoAKACgAoAKACgAoAKACgAoAKACgAoAKACgD/9k=',
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAUDBAQEAwUEBAQFBQUGBwwIBwcHBw8LCwkMEQ8SEhEPERETFhwXExQaFRERGCEYGh0dHx8fExciJCIeJBweHx4BBQUFBwYHDggIDh4UERQeHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHv/AABEIACAAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AOarzz88CgAoAKACgAoAKACgAoAKACgAoAKACgAoAKAP/9k=',
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAUDBAQEAwUEBAQFBQUGBwwIBwcHBw8LCwkMEQ8SEhEPERETFhwXExQaFRERGCEYGh0dHx8fExciJCIeJBweHx4BBQUFBwYHDggIDh4UERQeHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHv/AABEIACAAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AOVr9APrQoAKACgAoAKACgAoAKACgAoAKACgAoAKACgD/9k=',
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAUDBAQEAwUEBAQFBQUGBwwIBwcHBw8LCwkMEQ8SEhEPERETFhwXExQaFRERGCEYGh0dHx8fExciJCIeJBweHx4BBQUFBwYHDggIDh4UERQeHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHv/AABEIACAAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AN2vwo/TQoAKACgAoAKACgAoAKACgAoAKACgAoAKACgD/9k=',
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAUDBAQEAwUEBAQFBQUGBwwIBwcHBw8LCwkMEQ8SEhEPERETFhwXExQaFRERGCEYGh0dHx8fExciJCIeJBweHx4BBQUFBwYHDggIDh4UERQeHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHv/AABEIACAAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AKNegfiIUAFABQAUAFABQAUAFABQAUAFABQAUAFABQB//9k=',
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAUDBAQEAwUEBAQFBQUGBwwIBwcHBw8LCwkMEQ8SEhEPERETFhwXExQaFRERGCEYGh0dHx8fExciJCIeJBweHx4BBQUFBwYHDggIDh4UERQeHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHv/AABEIACAAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/APIa9Y8wKACgAoAKACgAoAKACgAoAKACgAoAKACgAoA//9k=',
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAUDBAQEAwUEBAQFBQUGBwwIBwcHBw8LCwkMEQ8SEhEPERETFhwXExQaFRERGCEYGh0dHx8fExciJCIeJBweHx4BBQUFBwYHDggIDh4UERQeHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHv/AABEIACAAIAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AOMr48/bgoAKACgAoAKACgAoAKACgAoAKACgAoAKACgD/9k=',
].map((text) => new Uint8Array(Buffer.from(text, 'base64')));

/** The picture behind a piece's `midia` path: JPEG by default, PNG for a ".png" name. */
export function piecePicture(path: string): { bytes: Uint8Array<ArrayBuffer>; type: string } {
  // The test is case-sensitive, so a name ending in ".PNG" would get a JPEG. The whole path is
  // handed to demoPng, not just the file name.
  if (path.endsWith('.png')) return { bytes: demoPng(path), type: 'image/png' };
  // The picture is chosen by hashing the path, so the same path gives the same picture on each
  // call and after a restart, with nothing stored. An empty path leaves the hash at 0 and gets the
  // first picture.
  let hash = 0;
  // The shift by zero keeps the hash an unsigned 32-bit integer, so the remainder below is never
  // negative and no precision is lost on long paths. For "ab" it goes 97, then 97 * 31 + 98 =
  // 3105, and 3105 % 8 picks index 1.
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // The bytes are copied so that a caller who changes or transfers the result cannot damage the
  // shared entry in JPEGS.
  return { bytes: new Uint8Array(JPEGS[hash % JPEGS.length]), type: 'image/jpeg' };
}

/**
 * Pads to at least two digits, 5 to "05"; longer numbers are left whole.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/YYYY" of the month `back` months before this one, on this machine's calendar. */
export function monthText(back = 0, now = new Date()): string {
  // The day is fixed at 1 because a later day could spill over: one month back from 31 March would
  // be 31 February, which Date turns into early March. A negative month rolls into the year
  // before, so January 2025 with back = 1 gives month -1, December 2024, and the text "12/2024".
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  // getMonth counts from 0, hence the + 1.
  return pad(d.getMonth() + 1) + '/' + d.getFullYear();
}

/**
 * Kind, title, caption, in that order. The last two are both plain strings, so swapping them would
 * still compile and would show up only in the data.
 */
type Seed = [PieceKind, string, string];

/**
 * Positions count here: seedPublicacoes numbers the pieces by index and gives the entry at index 1
 * the PNG picture. Add new entries at the end to keep existing ids and that choice stable.
 */
const THIS_MONTH: Seed[] = [
  ['CONTEUDO', 'Direitos do consumidor nas compras online', 'Comprou pela internet e se arrependeu? Você tem 7 dias para desistir. #direitodoconsumidor'],
  ['NOTICIA', 'STF decide sobre prazo de prescrição em ações trabalhistas', 'Entenda o que muda com a decisão do Supremo. #noticias #trabalhista'],
  ['COMEMORATIVA', 'Dia do Advogado', 'Parabéns a todos os advogados que defendem a justiça todos os dias! #diadoadvogado'],
  ['INSPIRACAO', 'Frase: a justiça é a verdade em ação', '"A justiça é a verdade em ação." #inspiracao'],
  ['CONTEUDO', 'Inventário: como funciona a partilha de bens', 'Saiba os passos do inventário judicial e extrajudicial. #familia #sucessoes'],
  ['NOTICIA', 'Nova lei amplia licença-paternidade', 'A nova lei entra em vigor no próximo mês. #noticias'],
  ['CONTEUDO', 'Pensão alimentícia: quem tem direito', 'Tire suas dúvidas sobre pensão alimentícia. #familia'],
  ['NOTICIA', 'Reforma tributária: o que muda para as empresas', 'Os principais pontos da reforma para pequenas empresas. #tributario'],
];

/**
 * These get ids from 50 upwards within the owner's hundred, which keeps them apart from this
 * month's as long as THIS_MONTH has fewer than 50 entries.
 */
const LAST_MONTH: Seed[] = [
  ['CONTEUDO', 'Usucapião: quando o tempo garante a propriedade', 'Conheça as modalidades de usucapião. #imobiliario'],
  ['NOTICIA', 'Tribunal amplia prazo para recursos digitais', 'Mudança vale para todos os processos eletrônicos. #noticias'],
  ['INSPIRACAO', 'Frase: onde há direito, há remédio', '"Onde há direito, há remédio." #inspiracao'],
];

/**
 * Builds a piece from a seed, deriving the path and the kind flags so that callers cannot set them
 * inconsistently. The month is taken as given text and is not checked. For id 102, user 1 and
 * "png" the path is /arquivos/publicacoes/1/102.png.
 */
export function makePiece(id: number, usuario: number, [tipo, titulo, legenda]: Seed, month: string, ext = 'jpg'): StandinPublicacao {
  return {
    id,
    usuario,
    titulo,
    legenda,
    midia: `/arquivos/publicacoes/${usuario}/${id}.${ext}`,
    tipo,
    noticia: tipo === 'NOTICIA',
    conteudo: tipo === 'CONTEUDO',
    comemorativa: tipo === 'COMEMORATIVA',
    inspiracao: tipo === 'INSPIRACAO',
    mes_referencia: month,
    erro_reportado: false,
    tipo_erro: null,
    substituicoes: 0,
  };
}

/** The demo customer's pieces (user 1) and the staff user's own (user 4); newest first. */
export function seedPublicacoes(now = new Date()): StandinPublicacao[] {
  const pieces: StandinPublicacao[] = [];
  // User 1 gets ids 101 to 108 and 150 to 152, user 4 gets 401 to 408 and 450 to 452. The result
  // lists one user after the other, each with this month's pieces before last month's.
  for (const usuario of [1, 4]) {
    // Both months are computed from the same now, so a run at the turn of a month cannot mix two
    // calendars, and a test can pass a fixed date.
    THIS_MONTH.forEach((seed, i) => pieces.push(makePiece(usuario * 100 + i + 1, usuario, seed, monthText(0, now), i === 1 ? 'png' : 'jpg')));
    LAST_MONTH.forEach((seed, i) => pieces.push(makePiece(usuario * 100 + 50 + i, usuario, seed, monthText(1, now))));
  }
  return pieces;
}

/** `count` pieces of this month for one user, in place of all that user's pieces (benchmarks, long lists). */
export function manyPieces(usuario: number, count: number, month = monthText(0)): StandinPublicacao[] {
  // Last month's seeds serve only as extra texts here; every piece gets the single month passed
  // in.
  const all = [...THIS_MONTH, ...LAST_MONTH];
  return Array.from({ length: count }, (_, i) => {
    // The seeds repeat once they run out: with 11 of them, i = 11 uses the first again.
    const seed = all[i % all.length];
    // The number in the title tells repeated seeds apart. For user 1, i = 11 gives id 110011 and a
    // title ending in "(12)". Each user has a block of 10000 ids, so a larger count would run into
    // the next user's block.
    return makePiece(100000 + usuario * 10000 + i, usuario, [seed[0], `${seed[1]} (${i + 1})`, seed[2]], month);
  });
}

/**
 * Here legenda is the label of an error kind, not a caption as in StandinPublicacao; erro is its
 * code.
 */
export const TIPOS_ERROS = [
  { legenda: 'Logomarca com baixa qualidade', erro: 'LOGO_QUALIDADE' },
  { legenda: 'Logomarca cortada ou mal posicionada', erro: 'LOGO_POSICAO' },
  { legenda: 'Erro de ortografia no texto', erro: 'ORTOGRAFIA' },
  { legenda: 'Informação incorreta', erro: 'INFORMACAO' },
  { legenda: 'Imagem não corresponde ao tema', erro: 'IMAGEM_TEMA' },
  { legenda: 'Outro', erro: 'OUTRO' },
];

/**
 * An area can list several kinds and several tags, so one area may turn up under more than one of
 * either.
 */
export interface StandinAreaAtuacao {
  id: number;
  descricao: string;
  /** Kinds it offers templates for (ids of configGlobal: 1 content, 2 news, 3 commemorative, 4 inspiration). */
  tipos: number[];
  /** Practice-area tags it belongs to. */
  tags: number[];
}

/**
 * Direito Tributário, for instance, carries tags 5 and 3 and so belongs to both, while Datas
 * Comemorativas offers kind 3 alone.
 */
export const AREAS_ATUACAO: StandinAreaAtuacao[] = [
  { id: 11, descricao: 'Direito Civil', tipos: [1, 2], tags: [5] },
  { id: 12, descricao: 'Direito de Família', tipos: [1, 2, 4], tags: [5] },
  { id: 13, descricao: 'Direito do Consumidor', tipos: [1, 2], tags: [5] },
  { id: 14, descricao: 'Direito Penal', tipos: [1, 2], tags: [5] },
  { id: 15, descricao: 'Direito Previdenciário', tipos: [1, 2], tags: [5] },
  { id: 16, descricao: 'Direito Trabalhista', tipos: [1, 2], tags: [5] },
  { id: 17, descricao: 'Direito Tributário', tipos: [1, 2], tags: [5, 3] },
  { id: 18, descricao: 'Datas Comemorativas', tipos: [3], tags: [5, 3, 7] },
  // A news area that the iOS app leaves out of its news generation list.
  { id: 19, descricao: 'Covid-19 e Saúde Pública', tipos: [2], tags: [5, 7] },
  { id: 21, descricao: 'Contabilidade Empresarial', tipos: [1, 2], tags: [3] },
  { id: 31, descricao: 'Saúde e Bem-estar', tipos: [1, 2, 4], tags: [7] },
  { id: 41, descricao: 'Frases de Inspiração', tipos: [4], tags: [5, 3, 7] },
];
