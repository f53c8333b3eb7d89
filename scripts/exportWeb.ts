// Exports the web build of one school: APP_ID and FLAVOR_TABLE pick it, as in app.config.ts.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { loadFlavorBuild, writeBuiltFlavor } from './flavorBuild';

const ROOT = path.resolve(__dirname, '..');

/** The PDF viewer's worker is loaded by address, so it is served from public/ beside the bundle. */
function copyPdfWorker(): void {
  const publicDir = path.join(ROOT, 'public');
  fs.mkdirSync(publicDir, { recursive: true });
  fs.copyFileSync(
    path.join(ROOT, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
    path.join(publicDir, 'pdf.worker.min.mjs'),
  );
}

export function exportWeb(outDir: string, env: NodeJS.ProcessEnv = process.env): void {
  writeBuiltFlavor(loadFlavorBuild(env));
  copyPdfWorker();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
}

if (require.main === module) {
  exportWeb(process.argv[2] ?? 'dist/web');
}
