export { isWebAddress } from '@/platform/launcher'
