import { LeadFormController } from '@/widget/clue-form'

/** The mock-up keeps the lead editor's form and load; nothing on the page reads them. */
export class TestSetController extends LeadFormController {}
