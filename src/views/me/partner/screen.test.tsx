import { cleanup, render, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'
import { PartnerController } from './controller'
import { PartnerScreen } from './screen'

vi.mock('@/api/me', () => ({ myPartnerStatistics: vi.fn(), partnerCommission: vi.fn(), queryMySuperior: vi.fn(), queryMyPartners: vi.fn() }))
vi.mock('@/api/home', () => ({ getBanner: vi.fn(() => new Promise(() => {})) }))

function shown(rows: number, total: number, superior: Record<string, unknown> | null = {}) {
  registry.reset()
  const app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  runInAction(() => (app.selfInfo = {}))
  const c = registry.put(PartnerController, Object.assign(new PartnerController(), { onInit() {} }))
  runInAction(() => {
    c.records = Array.from({ length: rows }, (_, i) => ({ name: `伙伴${i + 1}`, mobile: '13712345678', registerTime: '2026-12-01 10:00:00' }))
    c.total = total
    c.mySuperior = superior
  })
  render(<PartnerScreen />)
}

beforeEach(() => vi.restoreAllMocks())

describe('PartnerScreen', () => {
  it.each([
    [10, 25, false],
    [25, 25, true],
    [3, 3, true],
    [0, 0, false],
  ])('%i rows of %i: the footer %s, right under the row at position total', (rows, total, footer) => {
    shown(rows, total)
    const end = screen.queryByText('--没有更多数据--')
    expect(!!end).toBe(footer)
    if (end) expect(end.previousElementSibling?.textContent).toContain(`伙伴${total}`)
    expect(screen.queryAllByText('137******5678')).toHaveLength(rows)
  })

  it('before the answers: no superior card, every count "0" and "0.00"', () => {
    shown(0, 0)
    expect(screen.queryByText('我的上级')).toBeNull()
    expect(screen.getAllByText('0')).toHaveLength(5)
    expect(screen.getByText('0.00')).toBeInTheDocument()
  })

  it('a superior without avatar shows the default picture; one without id shows no card', () => {
    shown(0, 0, { id: '4', name: '赵上级', inviteCode: 'MLF004', avatar: null })
    expect(screen.getByText('我的上级')).toBeInTheDocument()
    expect(document.querySelector('img[src="/assets/images/me/avatar.jpg"]')).not.toBeNull()
    cleanup()
    shown(0, 0, { name: '赵上级' })
    expect(screen.queryByText('我的上级')).toBeNull()
  })
})
