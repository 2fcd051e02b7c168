/** What a screen asks of the create drawer: the tab to open on and the objective's board. */
export interface CreateDrawerRequest {
  tab?: 'task' | 'objective';
  defaultBoardId?: string;
  boardLabel?: string;
}

type CreateDrawerHandler = (request?: CreateDrawerRequest) => void;

// One slot for the whole app: the shell's handler while it is mounted, and the one request
// made while it was not, which the handler receives when it registers.
let handler: CreateDrawerHandler | null = null;
let waitingRequest: CreateDrawerRequest | null = null;

export function registerCreateDrawerHandler(next: CreateDrawerHandler): void {
  handler = next;
  if (!waitingRequest) return;
  const request = waitingRequest;
  waitingRequest = null;
  next(request);
}

export function unregisterCreateDrawerHandler(): void {
  handler = null;
}

/** Opens the create drawer; made before the shell is ready, the request waits for it. */
export function openCreateDrawer(request?: CreateDrawerRequest): void {
  if (handler) {
    handler(request);
    return;
  }
  waitingRequest = request ?? {};
}
