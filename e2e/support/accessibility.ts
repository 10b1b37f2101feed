import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const BLOCKING = new Set(['serious', 'critical']);

// The design's primary red with white, either way round (buttons, the active tab, highlights), is
// 3.99:1: below AA, and kept because the colours are the brand's. No other pair is let through.
const DESIGN_PAIRS = [['#ffffff', '#ff0000']];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isDesignPair(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  const pair = [data?.fgColor, data?.bgColor].map((colour) => colour?.toLowerCase());
  return DESIGN_PAIRS.some(([a, b]) => (pair[0] === a && pair[1] === b) || (pair[0] === b && pair[1] === a));
}

/** The nodes of a violation that count: all of them, but for contrast those outside the design's pairs. */
function countingNodes(violation: Result): NodeResult[] {
  return violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isDesignPair(node)) : violation.nodes;
}

/** Runs axe on what the page shows and fails on any serious or critical violation. */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  // Scan the screen at rest, not under the spinner of a request still running.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const { violations } = await new AxeBuilder({ page })
    // Off by default (axe still calls it experimental): a control whose name leaves out words it
    // shows, such as a card named by its title while it shows its price and badges.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const problems = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      countingNodes(violation).map(
        (node) => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
    );
  if (problems.length > 0) {
    throw new Error(`${screenName} has ${problems.length} accessibility problem(s):\n${problems.join('\n')}`);
  }
}
