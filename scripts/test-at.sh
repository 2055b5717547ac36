#!/usr/bin/env bash
# Runs a command (default: npm test) with the clock of every process it starts moved to a given
# moment, through libfaketime (Debian's faketime package). The clock keeps running from there, and
# all processes share one offset, so the fixture and the tests agree on "now"; the browser tests
# set Chromium's clock to it through Playwright (E2E_MOVED_CLOCK).
#   scripts/test-at.sh 'TZ="America/Los_Angeles" 2027-01-09 10:00' [command ...]
set -euo pipefail
[ $# -ge 1 ] || { echo "usage: $0 <moment, as date -d reads it> [command ...]" >&2; exit 2; }
lib=$(find /usr/lib -name libfaketime.so.1 -path '*faketime*' 2>/dev/null | head -n 1)
[ -n "$lib" ] || { echo "libfaketime not found: apt-get install faketime" >&2; exit 2; }
target=$(date -d "$1" +%s)
offset=$((target - $(date +%s)))
shift
[ $# -ge 1 ] || set -- npm test
echo "clock moved by ${offset} s, to $(date -u -d "@${target}" '+%Y-%m-%d %H:%M:%S UTC')" >&2
E2E_MOVED_CLOCK=1 FAKETIME="$( ((offset >= 0)) && echo "+${offset}" || echo "${offset}")" \
  FAKETIME_DONT_FAKE_MONOTONIC=1 LD_PRELOAD="$lib" exec "$@"
