/*
 * Checks the rule of what counts as a control from both directions on the same markup: outward
 * from the tapped element, and downward from the list root.
 */
import { describe, expect, it } from 'vitest'
import { holdsTabStop, withinControl } from './focus'

/** A results list holding `html`; the tap lands on the element marked `data-tap`. */
function list(html: string) {
  // The root is never attached to the document, which works because neither function asks whether
  // an element is shown.
  const root = document.createElement('div')
  root.innerHTML = html
  return { root, tapped: root.querySelector('[data-tap]') ?? root }
}

describe('what is a control', () => {
  // The last four rows fail for different reasons: no `href`, a negative tab index, `disabled`,
  // and no match at all.
  it.each([
    ['the text of a link', '<a href="/case.html?id=1"><b data-tap>案例</b></a>', true],
    ['a link drawn inline', '<p>见<span role="link" tabindex="0" data-tap>《用户协议》</span></p>', true],
    ['the picture of a button', '<button type="button"><img alt="" data-tap></button>', true],
    ['a field', '<input data-tap>', true],
    ['a block given a tab stop', '<div tabindex="0"><span data-tap>区域</span></div>', true],
    ['an anchor without a target', '<a data-tap>文字</a>', false],
    ['a title only scripts focus', '<h1 tabindex="-1" data-tap>标题</h1>', false],
    ['a disabled button', '<button type="button" disabled data-tap>提交</button>', false],
    ['plain text of a card', '<div><p data-tap>服务客户</p></div>', false],
  ])('%s: %s', (_, html, control) => {
    const { root, tapped } = list(html)
    expect(withinControl(tapped, root)).toBe(control)
    expect(holdsTabStop(root)).toBe(control)
  })

  it('looks no further out than the list', () => {
    const button = document.createElement('button')
    const { root, tapped } = list('<p data-tap>文字</p>')
    // The button is now an ancestor of the list, but the walk ends at `root` before reaching it.
    button.append(root)
    expect(withinControl(tapped, root)).toBe(false)
  })
})
