import type { SiteApp } from '../../shell/site-module';
import { ICONS } from '../../content/icons';
import { fromHtml } from '../../platform/dom';
import { GESTATIONAL_TEXTS } from '../../content/text/gestational';
import { SHELL_TEXTS } from '../../content/text/shell';
import { keyed, keyedTexts } from '../../text/texts';
import type { Txt } from '../../text/texts';
import { SCORE_FACTORS } from './scoring-factors';
import type { ScoreOption } from './scoring-factors';
import { controlsFor, QUESTION_COUNT, riskClass, totalScore } from './scoring';
import { SCORING_PAGE } from './scoring-page';

const SCREEN_NAME = 'interactive-scoring';

const NEXT_FADE_MS = 100;
const PREVIOUS_FADE_MS = 200;

const text = keyedTexts(GESTATIONAL_TEXTS);
const shellText = keyedTexts(SHELL_TEXTS);

const questions = Array.from({ length: QUESTION_COUNT }, (_, i) => i + 1);

/** The counter reads "3 / 8" on screen and "Question 3 of 8" to a screen reader, which hears it change. */
const hidden = (word: ReturnType<typeof text>): string =>
  ` ${keyed(word, 'span', 'class="visually-hidden"')} `;

function scoringMarkup(): string {
  const markers = questions
    .map((n) => `<li id="tab${n}" class="scoring-marker${n === 1 ? ' active' : ''}">${n}</li>`)
    .join('');
  const blocks = SCORE_FACTORS.map(
    (factor, i) => `
      <fieldset id="question-box-${i + 1}" class="question-box"${i === 0 ? '' : ' hidden'}>
        ${keyed(factor.question, 'legend', 'class="question-text"')}
        ${factor.options
          .map(
            (option) => `
              <label class="scoring-option">
                <input type="radio" name="QUES${i + 1}" value="${option.points}">
                ${keyed(option.label)}
              </label>`,
          )
          .join('')}
      </fieldset>`,
  ).join('');
  return `
    <div class="interactive-scoring">
      <div class="scoring-steps gestational-bg">
        <ol class="scoring-markers">${markers}</ol>
        <p class="scoring-counter" aria-live="polite" aria-atomic="true">${hidden(text('scoringQuestion'))}<span id="selectedtab">1</span><span aria-hidden="true"> / </span>${hidden(text('scoringOf'))}${QUESTION_COUNT}</p>
      </div>
      <form class="scoring-questions">${blocks}</form>
      <div class="scoring-buttons">
        <button type="button" id="prebutton" class="scoring-button" hidden>
          <span class="scoring-chevron">${ICONS.back}</span>${keyed(text('scoringPrevious'))}
        </button>
        <button type="button" id="nextbutton" class="scoring-button">
          ${keyed(text('scoringNext'))}<span class="scoring-chevron scoring-chevron-forward">${ICONS.back}</span>
        </button>
        <button type="button" id="submitscore" class="scoring-button scoring-submit" hidden>
          ${keyed(text('scoringView'))}<span class="scoring-chevron scoring-chevron-forward">${ICONS.back}</span>
        </button>
      </div>
    </div>`;
}

/**
 * The result: each factor's answer with its points, so that the reader can check the sum, then the
 * total and the risk class, which alone describe the dialog. On a short screen the answers scroll and
 * the total and class stay in view.
 */
function popupMarkup(answers: readonly ScoreOption[], say: (text: Txt) => string): string {
  const total = totalScore(answers);
  const rows = SCORE_FACTORS.map(
    (factor, i) => `
      <tr>
        <th scope="row">${say(factor.chartLabel)}</th>
        <td class="score-answer">${say(answers[i]!.label)}</td>
        <td class="score-points">${answers[i]!.points}</td>
      </tr>`,
  ).join('');
  return `
    <div class="scoring-popup">
      <div class="scoring-popup-header gestational-bg">
        <h2>${say(text('scoringResult'))}</h2>
        <button type="button" class="icon-button scoring-popup-close" aria-label="${say(shellText('close'))}">${ICONS.close}</button>
      </div>
      <div class="score-sheet-box"><table class="score-sheet"><tbody>${rows}</tbody></table></div>
      <div class="scoring-popup-body app-dialog-body">
        <p class="score-total"><span class="score-total-label">${say(text('scoringTotal'))}</span> <span id="score-result">${total}</span></p>
        <p id="score-status">${say(text(riskClass(total) === 'high' ? 'highRisk' : 'lowRisk'))}</p>
      </div>
      <div class="scoring-popup-footer"><a href="#" class="scoring-popup-back">${say(text('scoringBack'))}</a></div>
    </div>`;
}

/**
 * The eight-step questionnaire. Every visit builds it afresh, so a visit starts at question 1 with no
 * answer; the answers live only in its radio groups and nothing is stored or recorded.
 */
function buildScoring(app: SiteApp): HTMLElement {
  const { anim, dialogs } = app.platform;
  const { texts } = app;
  const content = fromHtml(scoringMarkup());
  const form = content.querySelector('form')!;
  const byId = (id: string): HTMLElement => content.querySelector<HTMLElement>(`[id="${id}"]`)!;
  const previous = byId('prebutton');
  const next = byId('nextbutton');
  const viewScore = byId('submitscore');
  let qusetionNumber = 1;

  // The option of question n whose radio is checked, found by its place in the factor's list: the
  // radio's value is only its points, which two answers may share.
  const chosenOption = (n: number): ScoreOption | undefined => {
    const radios = [...form.querySelectorAll<HTMLInputElement>(`input[name="QUES${n}"]`)];
    return SCORE_FACTORS[n - 1]!.options[radios.findIndex((radio) => radio.checked)];
  };
  const refuseWithoutAnswer = (): boolean => {
    if (chosenOption(qusetionNumber)) return false;
    dialogs.alert(texts.text(text('scoringMissing')), { title: texts.text(text('scoringAlert')) });
    return true;
  };
  const setShown = (el: HTMLElement, shown: boolean): void => (shown ? anim.show(el) : anim.hide(el));

  // The focus leaves with Next on the last question and with Previous on the first: it goes to the
  // button that takes their place.
  const keepFocus = (): void => {
    const focused = content.ownerDocument.activeElement;
    if (!focused || !content.contains(focused) || anim.willBeVisible(focused)) return;
    [viewScore, next].find((button) => anim.willBeVisible(button))?.focus();
  };

  const showCurrent = (fadeMs: number): void => {
    for (const n of questions) {
      byId(`tab${n}`).classList.toggle('active', n === qusetionNumber);
      if (n !== qusetionNumber) anim.hide(byId(`question-box-${n}`));
    }
    anim.fadeIn(byId(`question-box-${qusetionNumber}`), fadeMs);
    const controls = controlsFor(qusetionNumber);
    setShown(previous, controls.previous);
    setShown(next, controls.next);
    setShown(viewScore, controls.viewScore);
    byId('selectedtab').textContent = String(qusetionNumber);
    keepFocus();
  };

  const nexrQuest = (): void => {
    if (refuseWithoutAnswer()) return;
    qusetionNumber += 1;
    showCurrent(NEXT_FADE_MS);
  };

  const preQuest = (): void => {
    qusetionNumber -= 1;
    showCurrent(PREVIOUS_FADE_MS);
  };

  const interactive_scoring = (): void => {
    if (refuseWithoutAnswer()) return;
    // Every earlier question holds an answer: Next refused to leave one without, and none can be cleared.
    const answers = questions.map((n) => chosenOption(n)!);
    const card = fromHtml(popupMarkup(answers, (shown) => texts.text(shown)));
    // The walk that asked for the score takes it back, its risk answer chosen.
    const total = totalScore(answers);
    app.pathway.deliverScore({ total, risk: riskClass(total) });
    const close = dialogs.popup(card);
    card.querySelector('.scoring-popup-close')!.addEventListener('click', close);
    card.querySelector('.scoring-popup-back')!.addEventListener('click', (event) => {
      event.preventDefault();
      close();
      app.nav.backArrow('history');
    });
  };

  previous.addEventListener('click', preQuest);
  next.addEventListener('click', nexrQuest);
  viewScore.addEventListener('click', interactive_scoring);
  return content;
}

export function registerInteractiveScoring(app: SiteApp): void {
  app.screens.define(SCORING_PAGE, () => ({ content: buildScoring(app) }));
  app.view.onPageInit(SCREEN_NAME, () =>
    app.platform.dialogs.modal(app.texts.text(text('scoringIntro')), app.texts.text(text('scoringStart'))),
  );
}
