/*
 * Checks the rules of the notice list as pure functions, without rendering: at most two on show,
 * the oldest pushed out first, ids never reused, and one action button at a time. The expectations
 * compare ids, which follow the order of arrival.
 */
import { describe, expect, it } from 'vitest';
import { addToast, removeToast, toastIdCounter, type Toast } from './toastList';

/**
 * Adds the messages one by one with ids from 1, so 'a', 'b', 'c' get 1, 2, 3 and the list ends as
 * 2 and 3.
 */
function showAll(messages: string[]): Toast[] {
  const nextId = toastIdCounter();
  return messages.reduce<Toast[]>((list, message) => addToast(list, { id: nextId(), message, kind: 'info' }), []);
}

describe('toast list', () => {
  it('keeps the two latest notices, oldest first, when a third arrives', () => {
    expect(showAll(['a', 'b', 'c']).map((toast) => toast.id)).toEqual([2, 3]);
  });

  it.each([
    [['a'], [1]],
    [
      ['a', 'b'],
      [1, 2],
    ],
    [
      ['a', 'b', 'c'],
      [2, 3],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      [4, 5],
    ],
  ])('after %j the ids on show are %j', (messages, ids) => {
    expect(showAll(messages).map((toast) => toast.id)).toEqual(ids);
  });

  it('removes only the notice with the given id, and nothing once it was pushed out', () => {
    const list = showAll(['a', 'b', 'c']);
    expect(removeToast(list, 3).map((toast) => toast.id)).toEqual([2]);
    // Id 1 was pushed out when the third arrived, as happens when a removal comes late; the list
    // has to stay as it was.
    expect(removeToast(list, 1)).toEqual(list);
  });

  it('never reuses an id after a notice has left', () => {
    const nextId = toastIdCounter();
    let list = addToast([], { id: nextId(), message: 'a', kind: 'info' });
    list = removeToast(list, 1);
    list = addToast(list, { id: nextId(), message: 'b', kind: 'success' });
    expect(list).toEqual([{ id: 2, message: 'b', kind: 'success' }]);
  });

  it('lets a notice with a button replace the earlier one with a button, and keeps the plain ones', () => {
    const action = { label: 'Undo', run: () => undefined };
    let list: Toast[] = [];
    list = addToast(list, { id: 1, message: 'deleted', kind: 'success', action });
    list = addToast(list, { id: 2, message: 'saved', kind: 'success' });
    // The new action drops notice 1, the plain notice 2 is kept as the latest one left, and 3
    // joins it.
    list = addToast(list, { id: 3, message: 'deleted', kind: 'success', action });
    expect(list.map((toast) => toast.id)).toEqual([2, 3]);
  });
});
