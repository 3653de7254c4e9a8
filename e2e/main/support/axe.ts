import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

import { transitionsEnded } from '../../support/flows';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; summary: string }[];
}

/** The serious and critical axe-core findings on the page, optionally within one element. */
export async function seriousViolations(page: Page, within?: string): Promise<AxeViolation[]> {
  await transitionsEnded(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Run as the test's own script: the page's content policy refuses added script elements.
    await page.evaluate(readFileSync(axePath, 'utf8'));
  }
  const violations = await page.evaluate(async (context) => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown) => Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    const result = await axe.run(context ? { include: [context] } : document);
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html.slice(0, 160),
        summary: (n as unknown as { failureSummary?: string }).failureSummary ?? '',
      })),
    }));
  }, within ?? null);
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/** The screens of a record of findings that have any: `{}` when every screen is clean. */
export function withFindings(
  findings: Record<string, AxeViolation[]>,
): Record<string, AxeViolation[]> {
  return Object.fromEntries(Object.entries(findings).filter(([, found]) => found.length > 0));
}
