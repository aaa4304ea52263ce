#!/usr/bin/env bash
# Browser tests: the contract server's own checks, then the sign-up journey in Chromium
# (/usr/bin/chromium or CHROMIUM_PATH) against an exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run -s contract
npx tsx e2e/run.ts
