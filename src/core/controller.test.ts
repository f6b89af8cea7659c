// @vitest-environment node
import { autorun, isAction, isComputedProp, isObservable, isObservableProp, observable, observableRef, observableShallow } from 'mobx'
import { describe, expect, it } from 'vitest'
import { Controller, makeControllerObservable } from './controller'

class Form extends Controller {
  name = ''
  items: string[] = []
  kept = { a: 1 }

  constructor() {
    super()
    // Must follow `super()` and the field initializers: the helper finds fields through
    // `Object.keys`, so a field that does not exist yet would be missed.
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
    // `revision` is annotated by the `Controller` constructor; the helper skips it.
    expect(isObservableProp(f, 'revision')).toBe(true)
  })

  it('lets a reaction see a change made through a method', () => {
    const f = new Form()
    const seen: number[] = []
    // `autorun` runs once immediately, which gives the 0; the 3 is the length of "abc".
    const stop = autorun(() => void seen.push(f.size))
    f.setName('abc')
    stop()
    expect(seen).toEqual([0, 3])
  })
})

/** A controller others extend: it names itself, so its call leaves the subclasses' members alone. */
abstract class ListBase extends Controller {
  rows: string[] = []
  private seq = 0

  constructor() {
    super()
    // A subclass's fields are not initialized while this constructor runs, and naming `ListBase`
    // starts the prototype walk at its own prototype, so `shout` and the other subclass members
    // stay unsettled for the later call.
    makeControllerObservable(this, { rows: observableShallow, seq: false }, ListBase)
  }

  get count(): number {
    return this.rows.length
  }

  load(): void {
    this.seq++
    this.rows.push(this.label())
  }

  protected label(): string {
    return 'row'
  }
}

class NamedList extends ListBase {
  name = 'a'
  picked: { id: number } = { id: 1 }
  handle: { close(): void } | null = null

  constructor() {
    super()
    // `rows`, `seq`, `count`, `load` and `label` are already settled by the base call; naming one
    // of them here would throw.
    makeControllerObservable(this, { picked: observableRef, handle: false, shout: false })
  }

  get shout(): string {
    return this.name.toUpperCase()
  }

  override load(): void {
    super.load()
    this.name = `${this.name}!`
  }

  protected override label(): string {
    return this.name
  }
}

describe('makeControllerObservable along a chain of controllers', () => {
  it("annotates each class's members once, with the overrides of the class that declares them", () => {
    const c = new NamedList()
    expect([isObservableProp(c, 'rows'), isObservableProp(c, 'seq'), isObservableProp(c, 'name'), isObservableProp(c, 'picked'), isObservableProp(c, 'handle')]).toEqual([true, false, true, true, false])
    expect([isComputedProp(c, 'count'), isComputedProp(c, 'shout')]).toEqual([true, false])
    // `c.load` is the override, though only the base call annotated that name: MobX wraps the
    // method on each prototype that defines it, starting from the most derived.
    expect(isAction(c.load)).toBe(true)
    // shallow and ref: the values stay as given
    const picked = { id: 2 }
    c.picked = picked
    expect(c.picked).toBe(picked)
    // With `observableShallow` the array itself becomes observable but its elements are not
    // converted.
    c.rows = [{ x: 1 }] as never
    expect(isObservable(c.rows[0])).toBe(false)
  })

  // `super.load()` pushes the row before the name changes, so `rows` holds "a" and not "a!". The
  // inner action joins the outer one's batch; run separately, they would let the reaction see
  // "1:a" in between.
  it('runs an overriding method and its base as one action, seen by a reaction once', () => {
    const c = new NamedList()
    const seen: string[] = []
    const stop = autorun(() => void seen.push(`${c.count}:${c.name}`))
    c.load()
    stop()
    expect(seen).toEqual(['0:a', '1:a!'])
    expect(c.rows).toEqual(['a'])
    // a second instance finds the prototypes' actions in place
    expect(() => new NamedList().load()).not.toThrow()
  })

  it.each([
    ['a member annotated by the base again', { rows: observable }, /Wrong\.rows was annotated by a base class's call/],
    ['a name that is no member', { nmae: false }, /Wrong has no member "nmae"/],
  ] as const)('refuses %s', (_case, overrides, message) => {
    // Declared inside the test so that its constructor can use this case's overrides. The base
    // constructor has already settled `rows` by the time the second call runs.
    class Wrong extends ListBase {
      constructor() {
        super()
        makeControllerObservable(this, overrides)
      }
    }
    expect(() => new Wrong()).toThrow(message)
  })

  // Without a third argument the walk starts at the instance's own prototype, so `empty` is found
  // from the `Page` constructor. This reaches getters and methods only: a field declared in
  // `Detail` would be initialized after `Page` had finished.
  it('lets a base that does not name itself take the members of a subclass that makes no call', () => {
    abstract class Page extends Controller {
      url = ''
      constructor() {
        super()
        makeControllerObservable(this)
      }
    }
    class Detail extends Page {
      get empty(): boolean {
        return this.url === ''
      }
    }
    const d = new Detail()
    expect([isObservableProp(d, 'url'), isComputedProp(d, 'empty')]).toEqual([true, true])
  })
})
