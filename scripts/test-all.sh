#!/bin/sh
# Runs every suite even when an earlier one fails, so one run shows every failure.
status=0
npm run test:core || status=1
npm run test:app || status=1
npm run test:e2e || status=1
exit $status
