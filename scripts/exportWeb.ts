// Exports the web build of one school: APP_ID and FLAVOR_TABLE pick it, as in app.config.ts.
import { spawnSync } from 'child_process';
import * as path from 'path';
import { loadFlavorBuild, writeBuiltFlavor } from './flavorBuild';

export function exportWeb(outDir: string, env: NodeJS.ProcessEnv = process.env): void {
  writeBuiltFlavor(loadFlavorBuild(env));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
}

if (require.main === module) {
  exportWeb(process.argv[2] ?? 'dist/web');
}
