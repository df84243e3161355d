#!/usr/bin/env bash
# Exports the web build the browser journeys drive, pointed at the local service, into dist-e2e/.
set -euo pipefail
cd "$(dirname "$0")/.."

port="${MIRELO_SERVICE_PORT:-4010}"
out="${MIRELO_E2E_DIST:-dist-e2e}"

export EXPO_PUBLIC_API_ORIGIN="http://127.0.0.1:${port}/"
export EXPO_PUBLIC_IMAGE_ORIGIN="http://127.0.0.1:${port}/static/"
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR="http://127.0.0.1:${port}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# --clear: the settings are inlined at bundling, so a cached bundle could keep other origins.
node node_modules/.bin/expo export --platform web --output-dir "$out" --clear
echo "web build for the journeys in $out"
