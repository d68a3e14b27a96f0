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

# The packages are current when they were installed from this very lock file (its hash is stamped after
# each install); without a stamp, npm's own copy of the lock must not be older than the lock file.
stamp=node_modules/.dubtalo-lock-sha256
lock_hash="$(sha256sum package-lock.json | cut -d' ' -f1)"
npm_outdated() {
  [[ -f node_modules/.package-lock.json ]] || return 0
  if [[ -f "$stamp" ]]; then [[ "$(cat "$stamp")" != "$lock_hash" ]]; return; fi
  [[ package-lock.json -nt node_modules/.package-lock.json ]]
}
if npm_outdated; then
  # One install at a time: a second set-up waits, then finds the packages in place.
  if command -v flock >/dev/null 2>&1; then exec 9>"${TMPDIR:-/tmp}/dubtalo-npm-setup.lock"; flock 9; fi
  if npm_outdated; then
    echo "setup: installing npm packages"
    npm ci --no-audit --no-fund
  fi
fi
[[ -f "$stamp" && "$(cat "$stamp")" == "$lock_hash" ]] || echo "$lock_hash" >"$stamp"
