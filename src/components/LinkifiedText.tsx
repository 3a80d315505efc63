// Text whose web and e-mail addresses are taps, a bare "site.com.br/pagina" included. Each address
// shows in a short form (no scheme, no "www.", no final "/") and opens whole in the system's
// handler; phone numbers, hashtags and mentions stay plain text. Plain React Native, so Jest and
// the browser draw the same thing.
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { openURL } from '../platform/linking';

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Top-level domains a bare address (one written without "http://" or "www.") may end in. Kept
// short and lower case: a full stop followed by a word ("fim.Depois", "Sr.João") is a sentence.
// Endings that are also Portuguese words ("de", "se", "no", "me") are left out.
const BARE_TLDS = 'com|net|org|info|biz|app|dev|io|ai|co|tv|br|pt|us|eu|online|site|store|shop|tech|blog|law|legal|gov|edu|xyz';
const LABEL = '[A-Za-z0-9][A-Za-z0-9-]*';
const ADDRESS = new RegExp(
  '([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)+)' +
    '|((?:https?:\\/\\/|www\\.)[^\\s<>"]+)' +
    `|(${LABEL}(?:\\.${LABEL})*\\.(?:${BARE_TLDS}))((?:[/?#][^\\s<>"]*)?)`,
  'g',
);
// Sentence punctuation after an address belongs to the sentence.
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** A letter of any alphabet, a digit or "_". */
function wordChar(ch: string | undefined): boolean {
  return ch !== undefined && (/\w/.test(ch) || ch.toLowerCase() !== ch.toUpperCase());
}

/** Whether a bare address at [start, end) is part of a longer word, mention, hashtag or address. */
function embedded(text: string, start: number, end: number): boolean {
  const before = text[start - 1];
  const after = text[end];
  return wordChar(before) || /[@#./:%+-]/.test(before ?? '') || wordChar(after) || /[@-]/.test(after ?? '');
}

function shortForm(url: string): string {
  return url.replace(/^https?:\/\//i, '').replace(/^www\./i, '').replace(/\/$/, '');
}

/** The text cut into plain pieces and address pieces, in order. */
export function linkify(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  const push = (piece: TextPiece) => {
    const prev = pieces[pieces.length - 1];
    if (piece.kind === 'text' && prev?.kind === 'text') prev.text += piece.text;
    else if (piece.text !== '') pieces.push(piece);
  };
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    if (match[3] !== undefined && embedded(text, start, start + match[3].length)) continue;
    let found = match[0];
    const tail = match[2] || match[4] ? (TRAILING.exec(found)?.[0] ?? '') : '';
    found = found.slice(0, found.length - tail.length);
    push({ kind: 'text', text: text.slice(last, start) });
    if (match[1]) push({ kind: 'link', text: found, url: 'mailto:' + found });
    // Only web addresses open: anything without its own scheme gets the plain web one.
    else push({ kind: 'link', text: shortForm(found), url: /^https?:\/\//i.test(found) ? found : 'http://' + found });
    last = start + found.length;
  }
  push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

interface Props {
  children: string | null | undefined;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

export function LinkifiedText({ children, style, linkStyle }: Props) {
  const pieces = linkify(children ?? '');
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={i}
            style={[{ color: '#1e6fd9', textDecorationLine: 'underline' }, linkStyle]}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            // A failing opener shows nothing: the customer stays on the text.
            onPress={() => void openURL(piece.url).catch(() => {})}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
