// @vitest-environment node
import { autorun, isAction, isComputedProp, isObservableProp } from 'mobx'
import { describe, expect, it } from 'vitest'
import { Controller, makeControllerObservable } from './controller'

class Form extends Controller {
  name = ''
  items: string[] = []
  kept = { a: 1 }

  constructor() {
    super()
    makeControllerObservable(this, { kept: false })
  }

  get size(): number {
    return this.name.length
  }

  setName(name: string): void {
    this.name = name
  }
}

describe('makeControllerObservable', () => {
  it('makes fields observable, getters computed and methods actions, overrides aside', () => {
    const f = new Form()
    expect([isObservableProp(f, 'name'), isObservableProp(f, 'items'), isObservableProp(f, 'kept')]).toEqual([true, true, false])
    expect(isComputedProp(f, 'size')).toBe(true)
    expect(isAction(f.setName)).toBe(true)
    expect(isObservableProp(f, 'revision')).toBe(true)
  })

  it('lets a reaction see a change made through a method', () => {
    const f = new Form()
    const seen: number[] = []
    const stop = autorun(() => void seen.push(f.size))
    f.setName('abc')
    stop()
    expect(seen).toEqual([0, 3])
  })
})
