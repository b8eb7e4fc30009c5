#!/bin/sh
# Runs every suite even when an earlier one fails, so one run shows every failure.
# With TEST_REPORT_DIR set, each runner also writes its JSON report there
# (core.json, app.json, e2e.json), which .ci/run counts.
status=0
if [ -n "${TEST_REPORT_DIR:-}" ]; then
  mkdir -p "$TEST_REPORT_DIR"
  npm run test:core -- --reporter=default --reporter=json \
    "--outputFile.json=$TEST_REPORT_DIR/core.json" || status=1
  # Angular's builder writes the file of the first reporter only.
  npm run test:app -- --reporters=json --reporters=default \
    "--output-file=$TEST_REPORT_DIR/app.json" || status=1
  PLAYWRIGHT_JSON_OUTPUT_NAME="$TEST_REPORT_DIR/e2e.json" \
    npm run test:e2e -- --reporter=line,json || status=1
else
  npm run test:core || status=1
  npm run test:app || status=1
  npm run test:e2e || status=1
fi
exit $status
