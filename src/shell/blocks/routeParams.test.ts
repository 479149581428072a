/*
 * Checks how the two readers in routeParams turn values of uncertain type into an id or a record,
 * with one table of inputs and results for each.
 */
import { readRouteId, readRouteRecord } from './routeParams';

describe('route parameters that may come from a path', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['0', undefined],
    [0, undefined],
    ['-3', undefined],
    [-3, undefined],
    ['12abc', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ projectId: 1 }, undefined],
    ['99999999999999999999', undefined],
  ])('id %p reads as %p', (value, id) => {
    // The twenty-digit text exceeds the pattern's 15 digits and gives nothing, not a rounded
    // number.
    expect(readRouteId(value)).toBe(id);
  });

  it.each([
    [{ name: 'Krem' }, { name: 'Krem' }],
    ['{"name":"Krem"}', undefined],
    [['a'], undefined],
    [null, undefined],
    [3, undefined],
  ])('record %p reads as %p', (value, record) => {
    expect(readRouteRecord(value)).toEqual(record);
  });
});
