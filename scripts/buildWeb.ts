// `npm run build:web [outDir]`: the web build of the school that APP_ID / FLAVOR_TABLE pick, waiting for any other export.
import * as path from 'path';
import { exportWebBuild, ROOT, withExportLock } from './exportQueue';

const outDir = path.resolve(ROOT, process.argv[2] ?? 'dist/web');
withExportLock(() => exportWebBuild(outDir, { APP_ID: process.env.APP_ID, FLAVOR_TABLE: process.env.FLAVOR_TABLE })).catch(
  (e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
