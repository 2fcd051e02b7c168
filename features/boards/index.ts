export { BoardDetailScreen } from './boardDetailScreen';
export type { BoardDetailScreenProps } from './boardDetailScreen';
export { BoardsScreen } from './boardsScreen';
export type { BoardsScreenProps } from './boardsScreen';
