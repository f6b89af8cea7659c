import { Controller } from '@/core/controller'
import { nav } from '@/core/navigator'
import { toast } from '@/utils/toast'
import { MainController } from '@/views/main/controller'

/** The submitted page holds no state; only its pills and "返回首页" act. */
export class LoanSuccessController extends Controller {
  improve(): void {
    toast.error('该功能暂未开放')
  }

  browseProducts(): void {
    void nav.toNamed('/home/product')
  }

  /** The home tab, with the tab shell alone on the stack. */
  backHome(): void {
    MainController.to.switchTab(0)
    void nav.offAllNamed('/main')
  }
}
