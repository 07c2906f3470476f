// Quick look at one drawing while working on it: npx tsx tools/art/preview.ts out.png
import { writeFileSync } from 'node:fs';
import { kavo } from './lib/motifs';
import { renderPng } from './lib/render';
import { rect, svg } from './lib/svg';

writeFileSync(process.argv[2] ?? '/tmp/preview.png', renderPng(svg(400, 478, rect(0, 0, 400, 478, '#ddd') + kavo()), 400));
