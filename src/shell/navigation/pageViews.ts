/**
 * Reports a page view each time the focused route changes its name; a change that
 * keeps the same name (new parameters, a second screen of the same name) reports nothing.
 */
export function createPageViewReporter(report: (screen: string) => void): (current: string | undefined) => void {
  let last: string | undefined;
  return (current) => {
    if (current === undefined || current === last) return;
    last = current;
    report(current);
  };
}
