// The tab shell's modules and the page table as one import, so that they arrive as one file: the
// bundler gives a module shared with some later page a file of its own unless the shell's single
// chunk already holds it, and every page opens from the shell. (Imported on their own, the same
// modules came as some thirty files, six round trips on a phone's connection.)
export { MainBinding } from '@/views/main/binding'
export { MainScreen } from '@/views/main/screen'
export { homeTab } from '@/views/home/tab'
export { messageTab } from '@/views/message/tab'
export { meTab } from '@/views/me/tab'
export { PAGES } from './pages'
