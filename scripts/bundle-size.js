// Exports the Android Hermes bundle and fails when it grows past the budget.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readdirSync, rmSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

/**
 * The limit is inclusive: 1,550,000 bytes pass, and 1,550,001 fail as one byte over.
 */
const BUDGET_BYTES = 1_550_000;

const outDir = mkdtempSync(join(tmpdir(), 'orvek-bundle-'));
try {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const bundleDir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  // Only a single .hbc file can be measured against one budget, so none or several count as an
  // error, not as a size.
  if (bundles.length !== 1) throw new Error(`Expected one Hermes bundle, found: ${bundles}`);
  const size = statSync(join(bundleDir, bundles[0])).size;
  console.log(`Android Hermes bundle: ${size} bytes (budget ${BUDGET_BYTES})`);
  if (size > BUDGET_BYTES) {
    console.error(`The bundle is ${size - BUDGET_BYTES} bytes over its budget.`);
    // Sets the exit code instead of calling process.exit, which would end the process before the
    // finally block removes the export.
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
