import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;

const BLOCKING_IMPACTS = new Set(["critical", "serious"]);

/**
 * The findings that block, one "rule (impact): element" line each. Nothing is excepted: no element,
 * no rule, no colour.
 */
export function blockingFindings(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ""))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(" ")} ${node.html.slice(0, 120)} ${node.any[0]?.message ?? ""}`,
      ),
    );
}

/** The blocking findings of the whole page, or of one part of it (an open sheet over the screen it covers). */
export async function pageFindings(page: Page, within?: string): Promise<string[]> {
  const axe = new AxeBuilder({ page });
  return blockingFindings(await (within ? axe.include(within) : axe).analyze());
}
