#!/usr/bin/env bash
# Installs everything and runs every test: lint, unit tests, production build, end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
bash scripts/ensure-chromium.sh
npm run lint
npm run test:unit
npm run build
npm run test:e2e
