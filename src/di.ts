import { StorageService } from './services/storage-service'
import { registry } from './core/registry'

// Spelt as the rest of the system names it.
export class DenpendencyInjection {
  /** Completes once the key-value store is open and registered. */
  static async init(): Promise<void> {
    const service = new StorageService()
    await service.init()
    registry.put(StorageService, service, { permanent: true })
  }
}
