#!/usr/bin/env bash
# Starts the local development service and the web app pointed at it.
set -euo pipefail
cd "$(dirname "$0")/.."

port="${MIRELO_SERVICE_PORT:-4010}"
export EXPO_PUBLIC_API_ORIGIN="${EXPO_PUBLIC_API_ORIGIN:-http://127.0.0.1:${port}/}"
export EXPO_PUBLIC_IMAGE_ORIGIN="${EXPO_PUBLIC_IMAGE_ORIGIN:-http://127.0.0.1:${port}/static/}"
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR="${EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR:-http://127.0.0.1:${port}}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

MIRELO_SERVICE_PORT="$port" node node_modules/.bin/tsx e2e/service/server.ts &
service=$!
trap 'kill "$service" 2>/dev/null || true' EXIT INT TERM

echo "Local service on http://127.0.0.1:${port}; the app opens on http://localhost:8081"
node node_modules/.bin/expo start --web --offline
