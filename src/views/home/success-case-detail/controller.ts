import { H5DetailController } from '@/widget/h5-detail'

/** The story of one success case, an H5 page of the platform. */
export class SuccessCaseDetailController extends H5DetailController {
  constructor() {
    super('/case.html?id=')
  }
}
