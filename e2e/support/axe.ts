// axe-core in the browser tests: its source is laid into the page under test, never shipped in the app.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** The WCAG 2.0-2.2 A and AA rules and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

// The colours are the design's: contrast findings are reported with their colours, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);

export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: unknown }[];
}

export interface AxeRuleResult {
  id: string;
  impact?: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

export interface AxeResults {
  violations: AxeRuleResult[];
  passes: AxeRuleResult[];
  incomplete: AxeRuleResult[];
  inapplicable: AxeRuleResult[];
}

export interface AxeCheck {
  /** The ids of every rule axe ran on the page. */
  rules: string[];
  /** Critical and serious violations, as "rule: target" lines. */
  blocking: string[];
  /** Contrast findings, as "target: foreground on background (ratio)". */
  contrast: string[];
}

const axeSource = (): string => readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

function describeContrast(node: AxeNode): string {
  const data = node.any.find((check) => check.data)?.data as ContrastData | undefined;
  const colours = data?.fgColor
    ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1, needs ${data.expectedContrastRatio})`
    : (node.failureSummary ?? '').replace(/\s+/g, ' ');
  return `${node.target.join(' ')}: ${colours}`;
}

/** Runs axe on the page as it is drawn now. */
export async function checkAccessibility(page: Page): Promise<AxeCheck> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource() });
  const results = (await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    AXE_TAGS,
  )) as AxeResults;
  const rules = [...results.violations, ...results.passes, ...results.incomplete, ...results.inapplicable]
    .map((rule) => rule.id)
    .sort();
  const blocking = results.violations
    .filter((rule) => !REPORTED_ONLY.has(rule.id) && (rule.impact === 'critical' || rule.impact === 'serious'))
    .flatMap((rule) => rule.nodes.map((node) => `${rule.id} (${rule.impact}): ${node.target.join(' ')} ${node.html}`));
  const contrast = results.violations
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes.map(describeContrast));
  return { rules: [...new Set(rules)], blocking, contrast };
}
