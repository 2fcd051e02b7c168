/*
 * Pins the code-to-name lookup: codes 1 to 5 have names, while 6, 0, null, undefined and codes
 * outside the table give "Unknown".
 */
import { deviceTypeName } from './deviceInfo';

describe('deviceTypeName', () => {
  it.each([
    [1, 'Phone'],
    [2, 'Tablet'],
    [3, 'Desktop'],
    [4, 'TV'],
    [5, 'Car'],
    [6, 'Unknown'],
    [0, 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
    [7, 'Unknown'],
    [42, 'Unknown'],
  ])('names device type %p "%s"', (code, name) => {
    expect(deviceTypeName(code)).toBe(name);
  });
});
