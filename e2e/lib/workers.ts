/**
 * How many journey workers a run takes: E2E_WORKERS when it names a positive number, else half the cores
 * (each worker drives a browser and its own services, about two cores' work), at least one and at most 8;
 * never more than there are journey files, since one file's journeys run in one worker.
 */
export function workerCount(env: Readonly<Record<string, string | undefined>>, cores: number, files: number): number {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  const wanted = Number.isFinite(asked) && asked > 0 ? asked : Math.min(8, Math.max(1, Math.floor(cores / 2)));
  return Math.max(1, Math.min(wanted, files));
}
