// The bare page that the cold start is measured against: only the libraries the first screen
// needs (React, antd-mobile's Toast, Dialog and TabBar, MobX), showing a dialog of the same title.
import { Dialog, TabBar, Toast } from 'antd-mobile'
import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { createRoot } from 'react-dom/client'

class Tabs {
  current = 'home'
  constructor() {
    makeAutoObservable(this)
  }
  select(key: string) {
    this.current = key
  }
}
const tabs = new Tabs()

const Bare = observer(function Bare() {
  useEffect(() => {
    Toast.config({ duration: 2000 })
    Dialog.show({
      title: '服务协议及隐私协议',
      content: '感谢您使用本产品，请您务必仔细阅读，充分理解协议中的条款内容后点击同意。',
      closeOnAction: true,
      actions: [[{ key: 'no', text: '不同意' }, { key: 'yes', text: '同意', bold: true }]],
    })
  }, [])
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <TabBar activeKey={tabs.current} onChange={(key) => tabs.select(key)}>
        <TabBar.Item key="home" title="首页" />
        <TabBar.Item key="message" title="消息" />
        <TabBar.Item key="me" title="我的" />
      </TabBar>
    </div>
  )
})

createRoot(document.getElementById('root')!).render(<Bare />)
