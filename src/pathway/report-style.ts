import cervixRules from '../styles/cervix.css?inline';
import gestationalRules from '../styles/gestational.css?inline';
import screenRules from '../styles/pathway.css?inline';

/**
 * The report's own style sheet: the management screens' rules, so that blocks look as they do on
 * screen in the site's colours, then what differs on paper. Nothing here shows or hides content
 * other than what is hidden on screen already.
 */
const PAPER_RULES = `
*, *::before, *::after { box-sizing: border-box; }
button { font: inherit; color: inherit; }
img { max-width: 100%; }
body {
  --pw-button: #eee; --pw-label: #555; --pw-active: #555; --pw-panel: #eee; --pw-sub: #555;
  /* A column of about the phone's proportions keeps the arrows and boxes in their on-screen sizes. */
  max-width: 440px;
  margin: 0 auto;
  background: #fff;
  color: #333;
  font-family: "DejaVu Sans", sans-serif;
  font-size: 13px;
  line-height: 1.35;
  /* The blocks centre their content on screen; here their content stands on its own. */
  text-align: center;
}
.report-arrow { display: block; margin: 0 auto; height: auto; }
h3 { margin: 6px 0 16px; text-align: center; font-size: 18px; font-weight: 700; color: #333; }
.pw-panel, .pw-panel.gray, .pw-scroll, .pw-panel.gray .pw-scroll { height: auto; max-height: none; overflow: visible; }
.pw-label, .pw-text { font-size: 14px; }
.pw-box, .pw-sub { font-size: 13px; }
.pw-box { box-shadow: none; }
.pw-info { font-size: 11px; }
.pw-arrow { margin: 3px auto; }
[hidden], .backbutton { display: none !important; }
`;

export const REPORT_STYLE = [screenRules, cervixRules, gestationalRules, PAPER_RULES].join('\n');
