export { core, type StorageCore } from './core';
export { LocalStorageService, type LocalStorageServiceType } from './LocalStorageService';
export type { StorageResult, StoredRecord } from './StorageResult';
export { firstTimeFlag, isStoredTrue } from './families';
