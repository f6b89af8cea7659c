import { Controller } from '@/core/controller'

/** The placeholder page holds no state. */
export class MyQualificationInfoController extends Controller {}
