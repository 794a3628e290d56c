import type AxeBuilder from "@axe-core/playwright";

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;

const BLOCKING_IMPACTS = new Set(["critical", "serious"]);

/**
 * The findings that block, one "rule (impact): element" line each. No colour-contrast finding is
 * excepted: the palette swatches and every variant shown pass as they are.
 */
export function blockingFindings(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ""))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(" ")} ${node.html.slice(0, 120)}`,
      ),
    );
}
