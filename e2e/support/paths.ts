import path from 'node:path';

// E2E_WEB_DIR lets two builds run side by side without overwriting each other's export.
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR
  ? path.resolve(process.env.E2E_WEB_DIR)
  : path.resolve(__dirname, '..', '..', 'dist', 'e2e-web');
