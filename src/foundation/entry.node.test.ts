/** @jest-environment node */
// The main entry must load in plain Node with nothing mocked: no native runtime, no asset
// tables, no i18n start-up. Anything that drags those in breaks this file on import.
import { readFileSync } from 'fs';
import { dirname, join } from 'path';

import * as foundation from '@/foundation';

describe('the @/foundation entry', () => {
  it('loads its values in plain Node', () => {
    expect(foundation.CIRCUMFERENCE).toBeCloseTo(289.02652413026095, 12);
    expect(foundation.INIT_PAGINATED_ITEMS.items).toEqual([]);
    expect(foundation.CardStatus.SUCCESS).toBeDefined();
    expect(foundation.Colors.light).toEqual(expect.any(Object));
    expect(foundation.Fonts.cairo.bold).toBe('Cairo-Bold');
    expect(foundation.english.common.start).toBe('Start');
    expect(foundation.getRankingSuffix(22)).toBe('nd');
  });

  it('offers no asset registry, translation instance, hook or device value', () => {
    const offered = Object.keys(foundation);
    for (const name of ['IMAGES', 'ICONS', 'TROPHY_LIST', 'congratsAnimation', 'i18n', 'createTranslate']) {
      expect(offered).not.toContain(name);
    }
    expect(offered.filter((name) => /^use[A-Z]/.test(name))).toEqual([]);
    expect(offered).not.toContain('screenWidth');
    expect(offered).not.toContain('isIos');
  });

  it('reaches, through its own modules, nothing that needs the device or starts anything', () => {
    // Walks the entry's relative imports; packages and other layers it names must be pure too.
    const forbidden =
      /^(react-native|react$|react-i18next|i18next|expo|@expo|react-native-logs|@\/(platform|data|ui|shell))/;
    const seen = new Set<string>();
    const reached: string[] = [];
    const walk = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      const text = readFileSync(file, 'utf8');
      for (const [, kind, target] of text.matchAll(/(import type|import|export|require)\b[^'";]*?\(?'([^']+)'/g)) {
        if (kind === 'import type') continue;
        if (target.startsWith('.')) {
          if (/\.(png|jpe?g|json|ttf|mp[34]|gif|svg)$/.test(target)) reached.push(`${file} -> ${target}`);
          else walk(join(dirname(file), `${target}.ts`));
        } else if (forbidden.test(target)) reached.push(`${file} -> ${target}`);
      }
    };
    walk(join(__dirname, 'index.ts'));
    expect(reached).toEqual([]);
    expect(seen.size).toBeGreaterThan(10);
  });
});
