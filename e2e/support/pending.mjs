/**
 * Marks a test that checks behaviour still being built: it runs and reports its failures, as a
 * TODO that does not fail the run. Once `needs` is in place, drop the marker from the test.
 */
export function pendingFix(needs) {
  return { todo: `waits for ${needs}` };
}
