import { describe, expect, it } from 'vitest';
import { numeral } from '../../../src/pathway/render';
import { itemsOf } from '../../../src/pathway/tree-walk';
import type { Item, PathwayScreen } from '../../../src/pathway/types';
import type { Route } from '../../../src/pathway/walk-routes';
import { routesThrough } from '../../../src/pathway/walk-routes';
import { visibleBlocks } from '../../../src/pathway/walk';
import { plainText } from '../../../src/search/build-entries';
import type { Language, Txt } from '../../../src/text/texts';
import { textIn } from '../../../src/text/texts';
import { ALL_TREES, arrLang } from '../site-modules';

/**
 * Every route through every management tree, with what the screen shows at its end, in both
 * languages, written to docs/walks/<screen>.txt. A change to what a pathway recommends shows up there as
 * a diff a clinician can read; once it has been read and is meant, `npx vitest run -u` writes it.
 */

const LANGUAGES: readonly Language[] = ['en', 'es'];

const say = (text: Txt | Txt[], language: Language): string => plainText(textIn(text, arrLang, language));

const noteOf = (note: unknown): string =>
  typeof note === 'string' ? ` [note ${note}]` : note === undefined ? '' : ' [note]';

/** The texts a block shows, questions aside (the route gives them with their answers). */
function shownTexts(items: readonly Item[], language: Language): string[] {
  const all = itemsOf(items);
  return all.flatMap((item, n): string[] => {
    if ('label' in item)
      return 'choices' in (all[n + 2] ?? {}) || 'choices' in (all[n + 1] ?? {})
        ? []
        : [say(item.label, language)];
    if ('box' in item)
      return [say(item.box, language) + (item.press?.refer ? ' [refer]' : noteOf(item.press?.note))];
    if ('text' in item) return [say(item.text, language)];
    if ('html' in item) return [plainText(item.html)];
    return [];
  });
}

function routeLines(tree: PathwayScreen, route: Route, language: Language): string[] {
  const { stage, sub } = route.region;
  const place = [...(stage ? [numeral(stage.n)] : []), ...(sub ? [sub.short] : [])];
  const steps = route.steps.map(
    ({ question, choice }) =>
      `${question ? `${say(question, language)}: ` : ''}${say(choice.label, language)}${noteOf(choice.press?.note)}`,
  );
  const shown = visibleBlocks(tree, route.state).flatMap((block) => shownTexts(block.items, language));
  return [`${language}  ${[...place, ...steps].join(' › ')}`, ...shown.map((text) => `    → ${text}`)];
}

function goldenWalks(tree: PathwayScreen): string {
  const routes = routesThrough(tree);
  const head = [
    `# ${tree.screen}: every route through the tree, and what the screen shows at its end`,
    '# Generated from the trees and the text tables; a test fails on any difference.',
    '',
  ];
  const body = routes.flatMap((route) => [
    ...LANGUAGES.flatMap((language) => routeLines(tree, route, language)),
    '',
  ]);
  return [...head, ...body].join('\n');
}

describe('the golden walks', () => {
  it.each(ALL_TREES.map((tree) => [tree.screen, tree] as const))(
    'of %s are as written',
    async (screen, tree) => {
      await expect(goldenWalks(tree)).toMatchFileSnapshot(`../../../docs/walks/${screen}.txt`);
    },
  );
});
