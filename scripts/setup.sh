#!/usr/bin/env bash
# Installs what is missing on a fresh machine. Usage: setup.sh [--browser]
set -euo pipefail
cd "$(dirname "$0")/.."

need_apt=()
command -v ffmpeg >/dev/null 2>&1 || need_apt+=(ffmpeg)
if [[ "${1:-}" == "--browser" ]]; then
  if [[ -z "${CHROMIUM_PATH:-}" ]] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    need_apt+=(chromium)
  fi
  # Read fc-list whole first: grep -q closing the pipe early would fail the pipeline under pipefail.
  fonts="$(fc-list 2>/dev/null || true)"
  if ! grep -qi 'Noto Sans CJK' <<<"$fonts"; then need_apt+=(fonts-noto-cjk); fi
fi

if ((${#need_apt[@]})); then
  if [[ "$(id -u)" == "0" ]] && command -v apt-get >/dev/null 2>&1; then
    echo "setup: installing ${need_apt[*]} with apt-get"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq --no-install-recommends "${need_apt[@]}" >/dev/null
  else
    echo "setup: missing ${need_apt[*]}; install with: sudo apt-get install ${need_apt[*]}" >&2
    exit 1
  fi
fi

# npm rewrites node_modules/.package-lock.json after every install.
# One install at a time: two runs started together would remove each other's node_modules.
exec 9>"${TMPDIR:-/tmp}/dubtalo-setup-$(id -u).lock"
flock 9
if [[ ! -f node_modules/.package-lock.json || package-lock.json -nt node_modules/.package-lock.json ]]; then
  echo "setup: installing npm packages"
  npm ci --no-audit --no-fund
  touch node_modules/.package-lock.json
fi
flock -u 9
