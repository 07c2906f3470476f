import path from 'node:path';

export const E2E_WEB_DIR = path.resolve(__dirname, '..', '..', 'dist', 'e2e-web');
