import { Controller } from '@/core/controller'

// Stand-in until the page is built.
export class TestFormController extends Controller {}
