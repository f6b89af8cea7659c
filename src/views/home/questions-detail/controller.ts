import { H5DetailController } from '@/widget/h5-detail'

/** The answer to one question, an H5 page of the platform. */
export class QuestionsDetailController extends H5DetailController {
  constructor() {
    super('/qa.html?id=')
  }
}
