import { Controller } from '@/core/controller'

// Stand-in until the tab page is built.
export class MessageController extends Controller {}
