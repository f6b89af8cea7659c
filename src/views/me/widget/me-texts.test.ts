/*
 * Checks the me tab's texts as tables of input and expected result: the bank-card row's text,
 * colour and route, and the partner level line.
 */
import { describe, expect, it } from 'vitest'
import { NOT_LOADED, type BankDetails } from '../controller'
import { bankCardColor, bankCardRoute, bankCardStr, partnerLevel } from './me-texts'

const ORANGE = '#FF7024'
const GREY = '#757A82'

describe('the bank-card row', () => {
  // Grey belongs to the number 2 alone. The text "2" and the unlisted 7 give an empty string and
  // stay orange.
  it.each<[string, BankDetails, string, string]>([
    ['no card', null, '未实名认证', ORANGE],
    ['checking', { checkState: 1 }, '校验中', ORANGE],
    ['verified', { checkState: 2 }, '已实名认证', GREY],
    ['failed', { checkState: 3 }, '校验失败', ORANGE],
    ['not loaded yet', NOT_LOADED, '', ORANGE],
    ['a state sent as text', { checkState: '2' }, '', ORANGE],
    ['an unknown state', { checkState: 7 }, '', ORANGE],
  ])('%s: %j reads "%s"', (_, details, text, colour) => {
    expect(bankCardStr(details)).toBe(text)
    expect(bankCardColor(details)).toBe(colour)
  })

  // The edit form needs both a null card and a flag that is not `true`. `NOT_LOADED` is not null,
  // so it opens the card view.
  it.each<[BankDetails, unknown, string]>([
    [null, false, '/me/bankCard/edit'],
    [null, undefined, '/me/bankCard/edit'],
    [null, true, '/me/bankCard/detail'],
    [NOT_LOADED, false, '/me/bankCard/detail'],
    [{ checkState: 3 }, false, '/me/bankCard/detail'],
  ])('card %j, certified %j opens %s', (details, certified, route) => {
    expect(bankCardRoute(details, certified)).toBe(route)
  })
})

// Levels are looked up for strings only, so the number 2 gives "" although "2" has a level.
it.each([
  [undefined, ''],
  ['1', ''],
  ['2', '兼职合伙人'],
  ['3', '战略合伙人'],
  ['4', '伙伴合伙人'],
  ['5', '客户合伙人'],
  ['6', ''],
  [2, ''],
])('partner type %j reads "%s"', (type, text) => {
  expect(partnerLevel(type)).toBe(text)
})
