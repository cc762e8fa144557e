#!/usr/bin/env bash
# Cuts the report fonts down to the characters a report can hold: Latin with its accents, punctuation,
# bullets, arrows, the mathematical signs (±, ≥, ≤) and the check mark of a chosen answer. A smaller font
# makes every report smaller and faster to build. The report lays text out glyph by glyph, without
# kerning or ligatures, so their tables are left out. Needs Debian's python3-fonttools; the results are
# committed under public/.
set -euo pipefail
cd "$(dirname "$0")/.."
ranges='U+0020-007E,U+00A0-017F,U+2010-2027,U+2030-203A,U+2044,U+20AC,U+2122,U+2190-2199,U+2212,U+221E,U+2248,U+2260,U+2264,U+2265,U+25CF,U+2713'
for face in DejaVuSans DejaVuSans-Bold; do
  /usr/bin/python3 -m fontTools.subset "node_modules/dejavu-fonts-ttf/ttf/$face.ttf" \
    --unicodes="$ranges" --layout-features='' --no-hinting \
    --output-file="public/assets/fonts/$face.ttf"
done
ls -l public/assets/fonts
