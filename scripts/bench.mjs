// Builds the app (production and test builds) and runs the start-up benchmark. With
// `--baseline COMMIT` (repeatable) it also builds each commit in a temporary folder and compares;
// with `--reference DIR` it also compares with the production build of the reference app in DIR.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

function run(command, args, options = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (status !== 0) {
    process.exit(status ?? 1);
  }
}

/** The production build of `commit`, made once per commit in the temporary folder. */
function buildBaseline(commit) {
  const sha = spawnSync('git', ['rev-parse', '--verify', `${commit}^{commit}`], { encoding: 'utf8' }).stdout.trim();
  if (!sha) {
    console.error(`unknown commit: ${commit}`);
    process.exit(2);
  }
  const dir = join(tmpdir(), `app-baseline-${sha.slice(0, 12)}`);
  if (!existsSync(join(dir, 'www', 'index.html'))) {
    mkdirSync(dir, { recursive: true });
    run('sh', ['-c', `git archive ${sha} | tar -x -C "${dir}"`]);
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: dir });
    run('npm', ['run', 'build'], { cwd: dir });
  }
  return join(dir, 'www');
}

/** The values given to `option` on the command line, in order. */
const valuesOf = (option) => process.argv.flatMap((arg, at) => (arg === option ? [process.argv[at + 1] ?? ''] : []));

const commits = valuesOf('--baseline');
const [reference] = valuesOf('--reference');
if (reference !== undefined && !existsSync(join(reference, 'index.html'))) {
  console.error(`no production build in ${reference}: it holds no index.html`);
  process.exit(2);
}
const env = {
  ...process.env,
  BENCH_BASELINES: JSON.stringify(commits.map((commit) => [commit, buildBaseline(commit)])),
  ...(reference === undefined ? {} : { BENCH_REFERENCE: resolve(reference) }),
};
run('npm', ['run', 'build']);
run('npm', ['run', 'build:test']);
run('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts'], { env });
