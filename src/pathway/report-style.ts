/*
 * Supplies the CSS text that the PDF export passes to the PDF service as its style sheet, built
 * from strings without touching the open page. The `?inline` import gives the screen's CSS as a
 * string, and the paper rules are a constant string beside it. Both select by class names set
 * elsewhere: the `pw-` names come from the renderer, and `report-` names such as `report-note` and
 * `report-heading` are added during the export, so renaming one there means renaming it here.
 * Colours travel through custom properties like `--pw-chosen`, for which the paper rules set
 * neutral greys on `body`.
 */
import screenRules from '../styles/pathway.css?inline';

/**
 * The report's own style sheet: the management screens' rules and those of the sites whose code has
 * loaded, so that blocks look as they do on screen in the site's colours, then what differs on paper. Nothing here shows or hides content
 * other than what is hidden on screen already.
 */
const PAPER_RULES = `
*, *::before, *::after { box-sizing: border-box; }
button { font: inherit; color: inherit; }
img { max-width: 100%; }
body {
  --pw-button: #eee; --pw-label: #555; --pw-active: #555; --pw-chosen: #555; --pw-on-chosen: #fff;
  --pw-panel: #eee; --pw-sub: #555;
  /* The walk takes the printable width of the page. */
  margin: 0;
  background: #fff;
  color: #333;
  font-family: "DejaVu Sans", sans-serif;
  font-size: 13px;
  line-height: 1.35;
  /* The blocks centre their content on screen; here their content stands on its own. */
  text-align: center;
}
.report-heading { margin: 6px 0 16px; text-align: center; font-size: 18px; font-weight: 700; color: #333; }
.report-clear { clear: both; }
.pw-panel, .pw-panel.gray, .pw-scroll, .pw-panel.gray .pw-scroll { height: auto; max-height: none; overflow: visible; }
.pw-label, .pw-text { font-size: 14px; }
.pw-box, .pw-sub { font-size: 13px; }
.pw-box { box-shadow: none; }
.pw-info { font-size: 11px; font-style: normal; }
body { --pw-arrow-gap: 3px; }
/* An arrow goes onto paper as an opaque picture over what lies under it: the line into it stops short. */
.pw-leader { margin-bottom: calc(1px - var(--pw-arrow-gap)); }
/* The walk is wider than on a phone while the text keeps its size, so the forks keep their on-screen weight. */
.pw-arrow-2 img { width: 44%; }
.pw-arrow-3 img { width: 58%; }
.pw-arrow-4 img { width: 68%; }
[hidden], .backbutton { display: none !important; }

/* Pages break between boxes, never through one, and a question or an arrow stays with what follows it. */
.pw-box, .pw-label, .pw-text, .report-note { break-inside: avoid; }
.pw-label, .pw-text, .pw-arrow, .report-heading { break-after: avoid; }

/* The chosen answer is filled and checked, its siblings drawn plain: clear in print and in greyscale,
   and a sibling's words stay legible on a photocopy. */
.pw-choice.pw-chosen {
  position: relative;
  /* Its thicker edge takes a pixel of its padding, so that its words stand level with its siblings'. */
  padding-top: 8px;
  padding-bottom: 8px;
  padding-left: 30px;
  border: 2px solid var(--pw-chosen);
  background: var(--pw-chosen);
  color: var(--pw-on-chosen);
  font-weight: 700;
}
.pw-chosen .pw-info { background: var(--pw-on-chosen); color: var(--pw-chosen); }
.pw-chosen > .pw-check {
  position: absolute; left: 9px; top: 50%; width: auto; height: auto; margin-top: -10px;
  border: 0; background: none; color: inherit; font-size: 16px; line-height: 20px;
}
.pw-chosen > .pw-check::before { content: none; }
/* Siblings stand in one row of answers, or in the columns of one row. */
.pw-choices:has(> .pw-chosen) > .pw-choice:not(.pw-chosen),
.pw-row:has(.pw-chosen) .pw-choice:not(.pw-chosen) { border-color: #c6c6c6; background: #fff; color: #5e5e5e; }
.pw-choices:has(> .pw-chosen) > .pw-choice:not(.pw-chosen) .pw-info,
.pw-row:has(.pw-chosen) .pw-choice:not(.pw-chosen) .pw-info { background: #5e5e5e; }

/* The notes of the walked boxes, numbered as the marks beside the boxes. */
.report-notes { clear: both; margin-top: 20px; text-align: left; font-size: 11px; }
.report-note { display: flex; align-items: flex-start; gap: 8px; margin-bottom: 8px; }
/* The rule above the notes goes with the first of them. */
.report-note:first-child { padding-top: 10px; border-top: 1px solid #9e9e9e; }
.report-note-number {
  flex: none; display: inline-grid; place-items: center; width: 18px; height: 18px;
  border-radius: 50%; background: var(--pw-label); color: #fff; font-weight: 700;
}
.report-note-text { flex: 1; min-width: 0; padding-top: 2px; }
.report-note-text ul, .report-note-text ol { margin: 4px 0; padding-left: 20px; }
.report-note-text p { margin: 0 0 4px; }
`;

/**
 * Joins the sheets in cascade order: where two rules are equally specific the later one wins, so
 * the paper rules must stay last. `.pw-box { box-shadow: none; }` thus beats an earlier `.pw-box`
 * rule, while an earlier selector with two classes would still beat it. The greys on `body` work
 * the other way round: a type selector is weaker than a class, so colours that a site rule sets
 * through the body's `pathway-…` class hold although they come first. An empty `siteRules` leaves
 * the screen and paper rules. The export calls this anew for each PDF, so the list reflects the
 * sites loaded by then.
 */
export const reportStyle = (siteRules: readonly string[]): string =>
  [screenRules, ...siteRules, PAPER_RULES].join('\n');
