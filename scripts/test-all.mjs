// Every check of the project in order, stopping at the first that fails, then one count line
// over the unit and end-to-end runs.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumHint, findChromium } from '../e2e/chromium.mjs';
import { addCounts, noTests, playwrightCounts, readCounts, summaryLine, vitestCounts } from './report-counts.mjs';

/**
 * Taken from this script's own location, so the commands run in the project folder whatever
 * directory the script is started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const bin = path.join(root, 'node_modules', '.bin');
const vitestReport = path.join(root, 'reports', 'vitest.json');
const playwrightReport = path.join(root, 'reports', 'playwright.json');

const stages = [
  { name: 'Type-check', cmd: 'tsc', args: ['-b', '--noEmit'] },
  { name: 'Lint', cmd: 'eslint', args: ['.'] },
  {
    name: 'Unit and page tests',
    cmd: 'vitest',
    args: ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
    report: { file: vitestReport, count: vitestCounts },
  },
  { name: 'Build', cmd: 'vite', args: ['build'] },
  { name: 'Start-page size', cmd: process.execPath, args: ['scripts/startSize.mjs', 'dist'], local: false },
  { name: 'Android sync', cmd: 'cap', args: ['sync', 'android'] },
  {
    name: 'End-to-end tests',
    cmd: 'playwright',
    args: ['test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport },
    // Evaluated just before its stage would start: a returned text keeps the stage from running
    // and becomes part of the failure message, while undefined lets it go ahead.
    precondition: () => (findChromium() ? undefined : chromiumHint),
    report: { file: playwrightReport, count: playwrightCounts },
  },
];

/** Runs one command (the project's own binary unless `local` is false) with the project's binaries first on PATH; returns what went wrong, if anything. */
function run({ cmd, args, env, local = true }) {
  // With `local` false the command is used as given, as for `process.execPath`, which is already a
  // full path. The stage's own `env` is spread last, so it wins over inherited values.
  const result = spawnSync(local ? path.join(bin, cmd) : cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}`, ...env },
  });
  // A command that could not start, or was stopped by a signal, has a null status. Both cases are
  // told apart first, or they would read "exited with code null".
  if (result.error) return `could not be started (${result.error.message})`;
  if (result.signal) return `was stopped by ${result.signal}`;
  if (result.status !== 0) return `exited with code ${result.status}`;
  return undefined;
}

// A report left from an earlier run must not count for this one.
for (const file of [vitestReport, playwrightReport]) rmSync(file, { force: true });

let totals = noTests;
let failure;
for (const [index, stage] of stages.entries()) {
  const command = [stage.cmd, ...stage.args].join(' ');
  const unmet = stage.precondition?.();
  if (unmet) {
    failure = `${stage.name} cannot run: ${unmet}`;
  } else {
    console.log(`\n▶ ${stage.name}: ${command}`);
    const problem = run(stage);
    if (problem) failure = `${stage.name} failed: \`${command}\` ${problem}.`;
  }
  // Read even after a failed run, so that the tests which did run are still counted. An unreadable
  // report fails the stage only when nothing else has: `??=` keeps the earlier, more telling
  // message.
  if (stage.report) {
    try {
      totals = addCounts(totals, readCounts(stage.report.file, stage.report.count));
    } catch (error) {
      failure ??= `${stage.name}: the report ${stage.report.file} could not be read (${error.message}).`;
    }
  }
  if (failure) {
    if (index < stages.length - 1) failure += ' Later stages were not run.';
    break;
  }
}
// Stages that all pass with nothing passed or failed in the totals still count as a failure.
if (!failure && totals.passed + totals.failed === 0) failure = 'No tests ran.';

if (failure) console.error(`\n✗ ${failure}`);
console.log(summaryLine(totals));
process.exitCode = failure || totals.failed > 0 ? 1 : 0;
