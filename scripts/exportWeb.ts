// Exports the web build of one school: APP_ID and FLAVOR_TABLE pick it, as in app.config.ts.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { buildIdentity, loadFlavorBuild, writeBuiltFlavor } from './flavorBuild';
import { finishWebShell } from './webShell';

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

/** The text fonts that the app waits for before it draws (textFonts of src/ui/constant/Fonts.ts). */
const STARTUP_FONTS = [
  '@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf',
  '@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf',
  '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf',
];

/** `sourceMaps`: a map beside every chunk, for the benchmark's tables of what the chunks hold. */
export function exportWeb(outDir: string, env: NodeJS.ProcessEnv = process.env, { sourceMaps = false } = {}): void {
  const build = loadFlavorBuild(env);
  writeBuiltFlavor(build);
  copyPdfWorker();
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    env: { ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
  // The logo the app's splash draws; a build without a school draws none.
  const logo = build.row ? path.resolve(__dirname, '..', buildIdentity(build).icon) : null;
  finishWebShell(
    path.resolve(outDir),
    logo,
    STARTUP_FONTS.map((f) => require.resolve(f)),
  );
}

if (require.main === module) {
  const args = process.argv.slice(2);
  exportWeb(args.find((a) => !a.startsWith('--')) ?? 'dist/web', process.env, { sourceMaps: args.includes('--source-maps') });
}
