import { useState } from 'react';
import { Keyboard } from 'react-native';

import { MAIN_BOARD_ID, type Objective } from '../../../core/records';
import { useBoard, useObjectives } from '../../../core/stores';
import type { TaskLinkType } from '../../../ui/theme';

import { filterObjectivesByTitle } from './objectiveSearch';

/** The task form's link: floating, or a subtask of an objective chosen through the search. */
export function useObjectiveLink() {
  const objectives = useObjectives();
  const [linkType, setLinkType] = useState<TaskLinkType>('floating');
  const [pickedId, setPickedId] = useState<string | undefined>();
  const [isSearchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState(objectives);

  // A new objective list shows in full again; the query stays as typed.
  const [seenObjectives, setSeenObjectives] = useState(objectives);
  if (objectives !== seenObjectives) {
    setSeenObjectives(objectives);
    setResults(objectives);
  }

  const pickedObjective = objectives.find((objective) => objective.id === pickedId);
  const boardId = pickedObjective?.boardId || MAIN_BOARD_ID;
  const board = useBoard(boardId);
  const boardLabel = board?.name ?? (boardId === MAIN_BOARD_ID ? 'Main' : 'Board');

  function resetSearch() {
    setQuery('');
    setResults(objectives);
  }

  function handleTaskTypeChange(type: TaskLinkType) {
    setLinkType(type);
    resetSearch();
    if (type === 'floating') {
      setPickedId(undefined);
      setSearchOpen(false);
      Keyboard.dismiss();
    } else {
      setSearchOpen(true);
    }
  }

  function handleObjectiveSearch(text: string) {
    setQuery(text);
    setResults(filterObjectivesByTitle(objectives, text));
  }

  function handleObjectiveSelect(objective: Objective) {
    setPickedId(objective.id);
    setLinkType('objective');
    setSearchOpen(false);
    resetSearch();
    Keyboard.dismiss();
  }

  function handleReopenSearch() {
    setSearchOpen(true);
    resetSearch();
  }

  return {
    objectives,
    linkType,
    pickedId,
    pickedObjective,
    boardLabel,
    isSearchOpen,
    query,
    results,
    handleTaskTypeChange,
    handleObjectiveSearch,
    handleObjectiveSelect,
    handleReopenSearch,
  };
}
