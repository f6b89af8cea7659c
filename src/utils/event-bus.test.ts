/*
 * Exercises the shared event bus through its order of calls, its removal rules and its handling of
 * owners. The listeners append a letter to one `calls` array, so a test reads the order of an
 * emission from it. As the bus outlives each test, the array and the list of "E" are emptied
 * before every case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { EventBus, eventbus } from './event-bus'

describe('EventBus', () => {
  const calls: string[] = []
  const a = () => void calls.push('A')
  const b = () => void calls.push('B')

  beforeEach(() => {
    calls.length = 0
    // Without a callback this drops the whole list, including listeners that an earlier test left
    // registered.
    eventbus.off('E')
  })

  it('is one bus for the whole process', () => {
    expect(new EventBus()).toBe(eventbus)
  })

  it('does nothing for a name without listeners', () => {
    expect(() => eventbus.emit('LoginSuccess')).not.toThrow()
  })

  it('calls the last registered first, each with the argument', () => {
    const args: unknown[] = []
    eventbus.on('E', (x) => (calls.push('A'), args.push(x)))
    eventbus.on('E', (x) => (calls.push('B'), args.push(x)))
    eventbus.emit('E', 42)
    expect(calls).toEqual(['B', 'A'])
    expect(args).toEqual([42, 42])
  })

  // Each case arranges its listeners, emits once and compares the letters. In the third, a, b, a
  // loses its first a; the remaining b, a runs backwards and gives A, B.
  it.each([
    ['a callback registered twice runs twice; one removal leaves one', () => (eventbus.on('E', a), eventbus.on('E', a), eventbus.off('E', a)), ['A']],
    ['removing an unknown callback changes nothing', () => (eventbus.on('E', a), eventbus.on('E', b), eventbus.off('E', () => undefined)), ['B', 'A']],
    ['removing the first of three keeps the others in order', () => (eventbus.on('E', a), eventbus.on('E', b), eventbus.on('E', a), eventbus.off('E', a)), ['A', 'B']],
    ['removal without a callback drops the list; a new registration starts afresh', () => (eventbus.on('E', a), eventbus.off('E'), eventbus.on('E', b)), ['B']],
  ])('%s', (_case, arrange, expected) => {
    arrange()
    eventbus.emit('E')
    expect(calls).toEqual(expected)
  })

  it('treats the same method of the same owner as the same callback', () => {
    class Listener {
      seen = 0
      loadData() {
        this.seen++
      }
    }
    const one = new Listener()
    const two = new Listener()
    // `loadData` is one function on the prototype, so only the owner tells these two registrations
    // apart. It is also the `this` that `seen` is counted on.
    eventbus.on('E', one.loadData, one)
    eventbus.on('E', two.loadData, two)
    eventbus.emit('E')
    expect([one.seen, two.seen]).toEqual([1, 1])
    eventbus.off('E', one.loadData, one)
    eventbus.emit('E')
    expect([one.seen, two.seen]).toEqual([1, 2])
  })

  it('does not call a callback registered during the emission', () => {
    eventbus.on('E', () => {
      calls.push('A')
      // This joins the stored list while `emit` walks its copy, so `b` would first run at the next
      // emission.
      eventbus.on('E', b)
    })
    eventbus.emit('E')
    expect(calls).toEqual(['A'])
  })
})
