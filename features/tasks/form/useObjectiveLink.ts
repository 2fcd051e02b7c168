/*
 * Keeps the link type and the picked id as state and derives the objective and its board label
 * from them on each render. Both handlers also open or close the search, so the link and the panel
 * change together.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { MAIN_BOARD_ID } from '@/core/records';
import type { Objective } from '@/core/records';
import { useBoard, useObjectives } from '@/core/stores';
import type { TaskLinkType } from '@/ui/theme';

import { useObjectiveSearch } from '../shared/useObjectiveSearch';

/** The task form's link: floating, or a subtask of an objective chosen through the search. */
export function useObjectiveLink() {
  const objectives = useObjectives();
  const [linkType, setLinkType] = useState<TaskLinkType>('floating');
  const [pickedId, setPickedId] = useState<string | undefined>();
  const search = useObjectiveSearch(objectives);

  // Looked up afresh so edits to the objective reach the form; an id missing from the list gives
  // undefined while `pickedId` stays set.
  const pickedObjective = objectives.find((objective) => objective.id === pickedId);
  // `||` also sends an empty board id to the main board.
  const boardId = pickedObjective?.boardId || MAIN_BOARD_ID;
  const board = useBoard(boardId);
  const boardLabel = board?.name ?? (boardId === MAIN_BOARD_ID ? 'Main' : 'Board');

  function handleTaskTypeChange(type: TaskLinkType) {
    setLinkType(type);
    if (type === 'floating') {
      setPickedId(undefined);
      search.close();
      Keyboard.dismiss();
    } else {
      search.open();
    }
  }

  function handleObjectiveSelect(objective: Objective) {
    setPickedId(objective.id);
    setLinkType('objective');
    search.close();
    Keyboard.dismiss();
  }

  return {
    objectives,
    linkType,
    pickedId,
    pickedObjective,
    boardLabel,
    search,
    handleTaskTypeChange,
    handleObjectiveSelect,
  };
}
