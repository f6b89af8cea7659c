import { fireEvent, render } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { launchUrl } from '@/platform/launcher'
import { BannerCarousel } from './banner-carousel'
import { Carousel } from './carousel'
import { followBannerLink } from './follow-banner-link'

vi.mock('@/platform/launcher', () => ({ launchUrl: vi.fn(() => true) }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(nav, 'openUnchecked').mockResolvedValue()
})

describe('followBannerLink', () => {
  it.each([
    [{ linkType: 2, linkUrl: '/home/product' }, ['route', '/home/product']],
    [{ linkType: 2, linkUrl: '/no/such/page' }, ['route', '/no/such/page']],
    [{ linkType: 3, linkUrl: 'https://www.example.com/a' }, ['web', 'https://www.example.com/a']],
    [{ linkType: 3, linkUrl: ' http://example.com ' }, ['web', 'http://example.com']],
    [{ linkType: 3, linkUrl: 'javascript:alert(1)' }, null],
    [{ linkType: 3, linkUrl: 'tel:10086' }, null],
    [{ linkType: 3, linkUrl: 'intent://scan/#Intent;end' }, null],
    [{ linkType: 3, linkUrl: '' }, null],
    [{ linkType: '2', linkUrl: '/home/product' }, null],
    [{ linkType: '3', linkUrl: 'https://www.example.com' }, null],
    [{ linkType: 1, linkUrl: '/home/product' }, null],
    [{}, null],
  ])('%j → %j', (record, expected) => {
    followBannerLink(record)
    const opened = vi.mocked(nav.openUnchecked).mock.calls.map((c) => ['route', c[1]] as const)
    const launched = vi.mocked(launchUrl).mock.calls.map((c) => ['web', c[0]] as const)
    expect([...opened, ...launched]).toEqual(expected ? [expected] : [])
    if (expected?.[0] === 'route') expect(nav.openUnchecked).toHaveBeenCalledWith('push', expected[1])
  })
})

describe('Carousel', () => {
  it('shows dots only when asked and scales the neighbours of the current slide', () => {
    const items = ['一', '二', '三'].map((t) => <span key={t}>{t}</span>)
    const { container, rerender } = render(<Carousel items={items} height="100px" autoplay={false} neighbourScale={0.9} slideFraction={0.8} startIndex={1} />)
    expect(container.querySelector('.adm-page-indicator')).not.toBeNull()
    const scales = [...container.querySelectorAll<HTMLElement>('.adm-swiper-item > div')].map((d) => d.style.transform)
    expect(scales).toEqual(['scale(0.9)', '', 'scale(0.9)'])
    rerender(<Carousel items={items} height="100px" dots={false} />)
    expect(container.querySelector('.adm-page-indicator')).toBeNull()
  })

  it('a banner tap follows its link', () => {
    const { container } = render(<BannerCarousel records={[{ imageUrl: '/b.png', linkType: 2, linkUrl: '/home/product' }]} fit="cover" />)
    const img = container.querySelector('img')!
    expect(img).toHaveStyle({ objectFit: 'cover' })
    fireEvent.click(img)
    expect(nav.openUnchecked).toHaveBeenCalledExactlyOnceWith('push', '/home/product')
  })
})
