export { openCreateDrawer } from './createDrawerSlot';
export type { CreateDrawerRequest } from './createDrawerSlot';
