#!/usr/bin/env bash
# Fresh machine to running lobby: install, build, start the local class server (HOST, PORT, DATA_DIR).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules ]; then npm ci --no-audit --no-fund; fi
npm run build
exec npx tsx server/main.ts
