#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
echo "== type check"; npx vue-tsc --noEmit -p tsconfig.json
echo "== lint"; npx eslint .
echo "== unit and component tests"; npx vitest run
echo "== build"; npx vite build --logLevel warn
echo "== browser tests"; node scripts/run-e2e.mjs
