import { indexOf } from './walk-index';
import type { StageNumber, WalkPress, WalkState } from './walk';
import { next, startWalk } from './walk';
import type { PathwayScreen } from './types';

/**
 * A walk written as a short text, for addresses, bookmarks and search results, and read back.
 *
 * The text is a row of tokens joined by `.`: `s` and the stage number, `l` and the expanded list,
 * `u` and the open sub-stage, `a` and each block of the path in order, `r` when the walk was
 * referred, and `g` with a score given back and its risk class (`g8h`, `g3l`). Lists, sub-stages and blocks are written as a five-letter digest of their identifiers, so
 * that a text stays short and never names a block wrongly: reading it back takes each token as a tap
 * on what is on screen at that point, and stops at the first token that fits nothing there, giving the
 * longest valid beginning of the walk (a text from an older tree, a hand-edited link).
 */

const DIGITS = 5;
const RANGE = 36 ** DIGITS;

/** A short digest of an identifier (FNV-1a). Among the few candidates of a step it is never ambiguous. */
export function digest(identifier: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < identifier.length; i += 1) {
    hash ^= identifier.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return (hash % RANGE).toString(36).padStart(DIGITS, '0');
}

export function writeWalk(state: WalkState): string {
  const tokens: string[] = [];
  if (state.stage !== undefined) tokens.push(`s${state.stage}`);
  if (state.list !== undefined) tokens.push(`l${digest(state.list)}`);
  if (state.sub !== undefined) tokens.push(`u${digest(state.sub)}`);
  for (const identifier of state.path) tokens.push(`a${digest(identifier)}`);
  if (state.referred) tokens.push('r');
  if (state.score) tokens.push(`g${state.score.total}${state.score.risk === 'high' ? 'h' : 'l'}`);
  return tokens.join('.');
}

/** The walk a text stands for on this tree: the longest beginning of it that fits. Never throws. */
export function readWalk(tree: PathwayScreen, text: string): WalkState {
  const index = indexOf(tree);
  const tokens = typeof text === 'string' && text.length <= 4096 ? text.split('.') : [];
  const wanted = new Set(tokens.filter((token) => token.startsWith('a')).map((token) => token.slice(1)));
  let state = startWalk();
  const tap = (press: WalkPress): boolean => {
    const after = next(tree, state, press);
    if (after === state) return false;
    state = after;
    return true;
  };
  // The first of the identifiers with this digest that a tap takes: a token names what is on screen.
  const tapOne = (
    identifiers: Iterable<string>,
    value: string,
    press: (id: string) => WalkPress,
  ): boolean => {
    for (const identifier of identifiers)
      if (digest(identifier) === value && tap(press(identifier))) return true;
    return false;
  };
  for (const token of tokens) {
    const kind = token[0];
    const value = token.slice(1);
    let fits: boolean;
    if (kind === 's') fits = index.stage.has(Number(value)) && tap({ stage: Number(value) as StageNumber });
    else if (kind === 'l') fits = tapOne(index.list.keys(), value, (list) => ({ list }));
    else if (kind === 'u') fits = tapOne(index.sub.keys(), value, (sub) => ({ sub }));
    else if (kind === 'a') {
      fits =
        state.path.some((identifier) => digest(identifier) === value) ||
        tapOne(index.revealer.keys(), value, (identifier) => ({
          answer: index.revealer.get(identifier)!.choice.id,
        }));
    } else if (token === 'r') {
      state = { ...state, back: false, referred: true };
      fits = true;
    } else if (kind === 'g' && /^\d{1,3}[lh]$/.test(value)) {
      const risk = value.endsWith('h') ? 'high' : 'low';
      state = { ...state, score: { total: Number(value.slice(0, -1)), risk } };
      fits = true;
    } else fits = false;
    if (!fits) break;
  }
  // An answer that reveals two blocks, of which a back step took the last away.
  let path = state.path;
  while (path.length && !wanted.has(digest(path.at(-1)!))) path = path.slice(0, -1);
  if (path !== state.path) state = { ...state, path };
  return state;
}
