import { useState } from 'react';

import type { Objective } from '@/core/records';

import { filterObjectivesByTitle } from './objectiveSearch';

export interface ObjectiveSearch {
  isOpen: boolean;
  query: string;
  results: Objective[];
  search: (text: string) => void;
  /** Clears the query, leaving the search open or closed. */
  reset: () => void;
  open: () => void;
  close: () => void;
}

/** The search that picks a task's objective, over the objectives as the store has them. */
export function useObjectiveSearch(objectives: Objective[]): ObjectiveSearch {
  const [isOpen, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState(objectives);

  // A new objective list shows in full again; the query stays as typed.
  const [seenObjectives, setSeenObjectives] = useState(objectives);
  if (objectives !== seenObjectives) {
    setSeenObjectives(objectives);
    setResults(objectives);
  }

  function reset() {
    setQuery('');
    setResults(objectives);
  }

  return {
    isOpen,
    query,
    results,
    search: (text) => {
      setQuery(text);
      setResults(filterObjectivesByTitle(objectives, text));
    },
    reset,
    open: () => {
      reset();
      setOpen(true);
    },
    close: () => {
      reset();
      setOpen(false);
    },
  };
}
