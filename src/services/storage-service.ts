import { preferencesStore, type KeyValueStore } from '../platform/key-value-store'

let shared: KeyValueStore | null = null

/** The key-value store of texts; `StorageService.getInstance()` is the shared, open store. */
export class StorageService {
  async init(): Promise<KeyValueStore> {
    shared = preferencesStore
    return shared
  }

  static getInstance(): KeyValueStore {
    if (!shared) shared = preferencesStore
    return shared
  }

  /** Replaces the store; for tests. */
  static useStore(store: KeyValueStore): void {
    shared = store
  }
}
