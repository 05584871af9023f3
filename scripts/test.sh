#!/usr/bin/env bash
# npm test: lint, typecheck, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

echo "== lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
echo "lint: passed"

echo "== typecheck"
npx tsc --noEmit -p .
echo "typecheck: passed"

echo "== unit and component tests"
npx jest --ci

echo "== build settings"
npx tsx scripts/checkBuildSettings.ts

echo "== browser tests"
bash scripts/ensureChromium.sh
npx tsx scripts/exportWebE2e.ts
npx playwright test
