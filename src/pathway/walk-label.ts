import type { Language, TextTable } from '../text/texts';
import { plainWords, textIn } from '../text/texts';
import type { PathwayScreen } from './types';
import type { WalkState } from './walk';
import { stageLabel } from './walk';
import { indexOf } from './walk-index';

/**
 * What a walk reads as in a list of bookmarks or recents: its stage and its last answer
 * ("IB1 · Lymph node negative"), plain text in the chosen language; empty for a walk with neither.
 */
export function walkLabel(
  tree: PathwayScreen,
  state: WalkState,
  table: TextTable,
  language: Language,
): string {
  const last = state.path.at(-1);
  const answer = last === undefined ? undefined : indexOf(tree).revealer.get(last)?.choice.label;
  const stage = state.stage === undefined ? '' : stageLabel(tree, state, state.stage);
  return [stage, answer ? plainWords(textIn(answer, table, language)) : ''].filter(Boolean).join(' · ');
}
