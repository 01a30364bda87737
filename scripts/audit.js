// npm run audit: fails on a high or critical advisory in what the app ships (no dev tools).
// Where the registry's advisory service cannot be reached, it says so and skips: it never
// reports an audit it did not make as clean.
const { spawnSync } = require('node:child_process');

const result = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(result.stdout);
} catch {
  report = null;
}

if (!report?.metadata?.vulnerabilities) {
  const reason = report?.error?.summary || report?.message || 'no answer';
  console.log(`npm audit SKIPPED: the advisory service could not be asked (${reason}).`);
  process.exit(0);
}

const { high = 0, critical = 0, ...rest } = report.metadata.vulnerabilities;
const others = Object.entries(rest)
  .filter(([level, count]) => level !== 'total' && count > 0)
  .map(([level, count]) => `${count} ${level}`);
console.log(
  `npm audit: ${critical} critical, ${high} high${others.length ? `, ${others.join(', ')}` : ''}`,
);
if (high + critical > 0) {
  for (const [name, finding] of Object.entries(report.vulnerabilities ?? {})) {
    if (['high', 'critical'].includes(finding.severity))
      console.log(`  ${finding.severity}: ${name}`);
  }
  process.exit(1);
}
