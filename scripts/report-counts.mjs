import { readFileSync } from 'node:fs';

export const noTests = Object.freeze({ passed: 0, failed: 0, skipped: 0 });

/** Counts from Vitest's JSON report; a test file that failed outside its tests counts as one failure. */
export function vitestCounts(report) {
  const filesFailedOutsideTests = report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((t) => t.status === 'failed'),
  ).length;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + filesFailedOutsideTests,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

/** Counts from Playwright's JSON report; each error outside a test (setup, web server) counts as one failure. */
export function playwrightCounts(report) {
  const { expected, unexpected, flaky, skipped } = report.stats;
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0), skipped };
}

/** The counts of a report file, or of no tests when the runner wrote none. */
export function readCounts(file, count) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return noTests;
  }
  return count(JSON.parse(text));
}

export function addCounts(a, b) {
  return { passed: a.passed + b.passed, failed: a.failed + b.failed, skipped: a.skipped + b.skipped };
}

export function summaryLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}
