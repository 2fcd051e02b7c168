import type { Objective } from '@/core/records';

/**
 * Objectives whose title contains the query as typed, ignoring case, in the given order. A plain
 * substring test: the query is never read as a pattern. A query of spaces only lists them all.
 */
export function filterObjectivesByTitle(objectives: Objective[], query: string): Objective[] {
  if (query.trim() === '') return objectives;
  const needle = query.toLowerCase();
  return objectives.filter((objective) => objective.title.toLowerCase().includes(needle));
}
