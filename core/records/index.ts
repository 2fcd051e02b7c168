export * from './records';
export { STORAGE_KEYS } from './storageKeys';
