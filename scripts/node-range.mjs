// Whether a Node.js version lies in an engines range of the forms package.json uses: alternatives
// joined by "||", each "^major.minor.patch" or ">=major[.minor[.patch]]". Any other form is refused
// rather than guessed at, so that a new range cannot pass every version unnoticed.

const parts = (version) => version.replace(/^v/, '').split('.').map(Number);

/** -1, 0 or 1 as version a is lower than, equal to or higher than version b. */
function compare(a, b) {
  for (let n = 0; n < 3; n += 1) {
    const difference = (a[n] ?? 0) - (b[n] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function inAlternative(version, alternative) {
  const form = /^(\^|>=)(\d+(?:\.\d+){0,2})$/.exec(alternative.trim());
  if (!form) throw new Error(`Unsupported engines range: "${alternative.trim()}"`);
  const [, operator, bound] = form;
  const lowest = parts(bound);
  if (compare(version, lowest) < 0) return false;
  return operator === '>=' || version[0] === lowest[0];
}

export function satisfies(version, range) {
  const found = parts(version);
  // Every alternative is judged, so that an unsupported one is refused whatever the version.
  return range
    .split('||')
    .map((alternative) => inAlternative(found, alternative))
    .includes(true);
}
