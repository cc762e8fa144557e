#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find: types, lint, unit tests, build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/check-node.mjs
node scripts/ensure-chromium.mjs
echo '== typecheck' && npx tsc --noEmit
echo '== lint' && npx eslint . && npx prettier --check .
echo '== unit tests' && npx vitest run
echo '== build' && npx vite build
echo '== browser tests' && npx playwright test
