/*
 * Pins down how an amount field takes a change, which depends on the event's input type. Text that
 * arrives whole is accepted as one amount or refused with no text, so the field stays as it was.
 * Typed text is trimmed to what fits, and a refusal may come along with it.
 */
import { describe, expect, it } from 'vitest';
import { arrivesWhole, takeAmountInput } from './amountInput';

describe('arrivesWhole', () => {
  it.each([
    ['insertText', false],
    ['insertCompositionText', false],
    ['deleteContentBackward', false],
    ['historyUndo', false],
    ['insertFromPaste', true],
    ['insertFromDrop', true],
    ['insertReplacementText', true],
    [undefined, true],
  ])('%s → %s', (inputType, whole) => expect(arrivesWhole(inputType)).toBe(whole));
});

describe('takeAmountInput', () => {
  it.each([
    ['1,00,00,00,00,00,000', { refusal: 'amountTooLarge' }],
    ['123456789012345', { refusal: 'amountTooLarge' }],
    ['1e6', { refusal: 'amountNotOne' }],
    ['12.3.4', { refusal: 'amountNotOne' }],
    ['-500', { refusal: 'amountNoSign' }],
    ['1,500', { text: '1500' }],
  ])('a pasted %j: %j', (value, taken) => {
    // Paste, drop and an event without an input type share one path, so each row must give the
    // same result for all three.
    expect(takeAmountInput(value, 'insertFromPaste')).toEqual(taken);
    expect(takeAmountInput(value, 'insertFromDrop')).toEqual(taken);
    expect(takeAmountInput(value, undefined)).toEqual(taken);
  });

  // Thirteen nines keep twelve and report it, while a third decimal is dropped without a message.
  it.each([
    ['9999999999999', { text: '999999999999', refusal: 'amountTooLarge' }],
    ['12.', { text: '12.' }],
    ['12.345', { text: '12.34' }],
  ])('typed %j: %j', (value, taken) => expect(takeAmountInput(value, 'insertText')).toEqual(taken));
});

describe('takeAmountInput with a decimal comma', () => {
  // `signed` lets the pasted -999,50 through; without it, -500 above is refused.
  const rules = { decimalMark: ',', signed: true } as const;
  // Marks are swapped before reading and after: 1.234,50 is read as 1,234.50, gives 1234.50 and
  // returns as 1234,50.
  it.each([
    ['1.234,50', 'insertFromPaste', { text: '1234,50' }],
    ['-999,50', 'insertFromPaste', { text: '-999,50' }],
    ['1,234.50', 'insertFromPaste', { refusal: 'amountNotOne' }],
    ['12,345', 'insertFromPaste', { refusal: 'amountTwoDecimals' }],
    ['12,5', 'insertText', { text: '12,5' }],
    ['12,555', 'insertText', { text: '12,55' }],
    ['1234567890123', 'insertText', { text: '123456789012', refusal: 'amountTooLarge' }],
  ])('%j (%s): %j', (value, inputType, taken) => expect(takeAmountInput(value, inputType, rules)).toEqual(taken));
});
