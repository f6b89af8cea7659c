// The storage permission and, on Android, launching an intent (the app's system settings page).
// A browser has no storage permission to ask for, so it answers granted. The native side is a
// small plugin of our own, "StoragePermission".
import { registerPlugin } from '@capacitor/core'
import { osType } from './device'

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied'

export interface AndroidIntent {
  action: string
  data?: string
}

export interface PermissionPlatform {
  /** Asks for the storage permission (as a list of one) and answers each permission's status. */
  requestStoragePermissions(): Promise<Record<'storage', PermissionStatus>>
  /** Asks for the storage permission alone and answers its status. */
  requestStoragePermission(): Promise<PermissionStatus>
  isStorageGranted(): Promise<boolean>
  /** Android only. */
  launchIntent(intent: AndroidIntent): Promise<void>
}

interface StoragePermissionPlugin {
  request(): Promise<{ storage: PermissionStatus }>
  check(): Promise<{ storage: PermissionStatus }>
  launchIntent(intent: AndroidIntent): Promise<void>
}

export const browserPermissions: PermissionPlatform = {
  async requestStoragePermissions() {
    return { storage: 'granted' }
  },
  async requestStoragePermission() {
    return 'granted'
  },
  async isStorageGranted() {
    return true
  },
  async launchIntent() {
    throw new Error('Android intents are not available here')
  },
}

export function nativePermissions(plugin: StoragePermissionPlugin): PermissionPlatform {
  return {
    async requestStoragePermissions() {
      return { storage: (await plugin.request()).storage }
    },
    async requestStoragePermission() {
      return (await plugin.request()).storage
    },
    async isStorageGranted() {
      return (await plugin.check()).storage === 'granted'
    },
    launchIntent: (intent) => plugin.launchIntent(intent),
  }
}

let current: PermissionPlatform | null = null

export function permissions(): PermissionPlatform {
  if (!current) current = osType() === 'android' ? nativePermissions(registerPlugin<StoragePermissionPlugin>('StoragePermission')) : browserPermissions
  return current
}

/** Replaces the platform; for tests. */
export function setPermissionPlatform(platform: PermissionPlatform | null): void {
  current = platform
}
