export type CleanUpStep = readonly [what: string, run: () => unknown];

/**
 * Runs every step of forgetting the signed-in user, each one even when an earlier one failed: a
 * half-done clean-up would leave a session behind for a build that may no longer be used.
 */
export async function runCleanUp(steps: readonly CleanUpStep[]): Promise<void> {
  for (const [what, run] of steps) {
    try {
      await run();
    } catch (error) {
      console.warn(`${what} failed`, error);
    }
  }
}
