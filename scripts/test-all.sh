#!/usr/bin/env bash
# Runs every test: lint, unit tests, production build, end-to-end tests in Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
npm run lint
npm run test:unit
npm run build
npm run test:e2e
