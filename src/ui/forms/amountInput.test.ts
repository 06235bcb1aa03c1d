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
    expect(takeAmountInput(value, 'insertFromPaste')).toEqual(taken);
    expect(takeAmountInput(value, 'insertFromDrop')).toEqual(taken);
    expect(takeAmountInput(value, undefined)).toEqual(taken);
  });

  it.each([
    ['9999999999999', { text: '999999999999', refusal: 'amountTooLarge' }],
    ['12.', { text: '12.' }],
    ['12.345', { text: '12.34' }],
  ])('typed %j: %j', (value, taken) => expect(takeAmountInput(value, 'insertText')).toEqual(taken));
});
