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
// The widgets that most pages opened from the shell are built of (the title bar, the paged list,
// the form rows and fields, the orange button) come with it too: otherwise each would be a small
// file of its own, and a page's first opening would wait for a dozen of them.
export { TitleBar } from '@/widget/title-bar'
export { HeaderRow } from '@/widget/header-row'
export { Cell } from '@/widget/form/cell'
export { CellGroup } from '@/widget/form/cell-group'
export { CellInput } from '@/widget/form/cell-input'
export { FilteredInput } from '@/widget/filtered-input'
export { PrimaryButton } from '@/widget/primary-button'
export { unfocus } from '@/widget/unfocus'
export { PagedList } from '@/widget/paged-list/paged-list'
export { PagedListController } from '@/widget/paged-list/paged-list-controller'
export { SearchEntry } from '@/widget/search-entry'
export { ClassifyTabs } from '@/widget/classify-tabs'
export { textForm } from '@/utils/text-form'
