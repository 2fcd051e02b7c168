/**
 * How much of a list that grows with the user's data stays drawn: about one screen of rows first
 * and in each batch, and two screens either side of the visible one. A sort or a filter then
 * redraws a bounded window of rows, however long the list is.
 */
export function listWindow(rowsPerScreen: number) {
  return {
    initialNumToRender: rowsPerScreen,
    maxToRenderPerBatch: rowsPerScreen,
    windowSize: 5,
  } as const;
}
