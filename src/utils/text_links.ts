/** A piece of a text with links: plain text, or a link with what it shows and what it opens. */
export type TextPiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// A web address starts with a scheme or "www." and runs to the next blank; an e-mail address
// may carry "mailto:" before it.
const LINK = /(?:https?:\/\/|www\.)\S+|(?:mailto:)?[^\s@]+@[^\s@]+\.[^\s@]+/gi;

function linkOf(match: string): { shown: string; url: string; trailing: string } {
  let body = match;
  let trailing = '';
  // A period that ends an address belongs to the sentence, not the link.
  while (body.endsWith('.')) {
    body = body.slice(0, -1);
    trailing += '.';
  }
  if (/^mailto:/i.test(body) || (!/^(https?:\/\/|www\.)/i.test(body) && body.includes('@'))) {
    const address = body.replace(/^mailto:/i, '');
    return { shown: address, url: `mailto:${address}`, trailing };
  }
  if (/^https?:\/\//i.test(body)) {
    return { shown: body.replace(/^https?:\/\//i, ''), url: body, trailing };
  }
  return { shown: body, url: `http://${body}`, trailing };
}

/** Splits a text into plain pieces and links (web and e-mail addresses). */
export function splitTextLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  const push = (piece: TextPiece) => {
    const previous = pieces[pieces.length - 1];
    if (piece.kind === 'text' && previous?.kind === 'text') previous.text += piece.text;
    else if (piece.text !== '') pieces.push(piece);
  };
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    push({ kind: 'text', text: text.slice(last, start) });
    const { shown, url, trailing } = linkOf(match[0]);
    if (shown === '' || shown.toLowerCase() === 'www') push({ kind: 'text', text: match[0] });
    else {
      push({ kind: 'link', text: shown, url });
      push({ kind: 'text', text: trailing });
    }
    last = start + match[0].length;
  }
  push({ kind: 'text', text: text.slice(last) });
  return pieces;
}
