#!/usr/bin/env bash
# `npm test`: the set-up, then every check CI runs. Each step runs even when an earlier one failed, and the
# last line counts the unit and browser tests together: "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

if ! bash scripts/setup.sh --browser; then
  echo "set-up failed"
  echo "0 passed, 1 failed"
  exit 1
fi

failed_steps=()
step() {
  local name="$1"
  shift
  echo "== $name"
  "$@" || failed_steps+=("$name")
}

step "type check" npx vue-tsc --noEmit -p tsconfig.json
step "lint" npx eslint .

echo "== unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$out/unit.json"
unit_code=$?
# A file that fails as a whole (it does not load, a hook throws) or an unhandled error counts as one failure.
read -r unit_passed unit_failed < <(node -e '
  const [file, code] = process.argv.slice(1);
  let r;
  try { r = JSON.parse(require("fs").readFileSync(file, "utf8")); } catch { console.log("0 1"); process.exit(); }
  let failed = r.numFailedTests;
  for (const t of r.testResults) if (t.status === "failed" && !t.assertionResults.some((a) => a.status === "failed")) failed++;
  if (code !== "0" && failed === 0) failed = 1;
  console.log(`${r.numPassedTests} ${failed}`);
' "$out/unit.json" "$unit_code")
((unit_code == 0)) || failed_steps+=("unit and component tests")

browser_passed=0
browser_failed=1
echo "== build"
if npx vite build --logLevel warn; then
  echo "== browser tests"
  node scripts/run-e2e.mjs | tee "$out/e2e.log"
  ((PIPESTATUS[0] == 0)) || failed_steps+=("browser tests")
  summary="$(grep -E '^[0-9]+ passed, [0-9]+ failed$' "$out/e2e.log" | tail -n 1)"
  if [[ -n "$summary" ]]; then read -r browser_passed _ browser_failed _ <<<"$summary"; fi
else
  failed_steps+=("build")
  echo "browser tests not run: the build failed"
fi

if ((${#failed_steps[@]})); then
  joined="$(printf ', %s' "${failed_steps[@]}")"
  echo "failed steps: ${joined:2}"
fi
echo "$((unit_passed + browser_passed)) passed, $((unit_failed + browser_failed)) failed"
((${#failed_steps[@]} == 0))
