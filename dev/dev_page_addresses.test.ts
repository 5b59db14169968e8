/*
 * Pins the exact text printed for one server address, including the column alignment.
 */
import { describe, expect, it } from 'vitest';
import { devPageLines } from './dev_page_addresses';

describe('devPageLines', () => {
  it('names the substitute host, the catalog and the preview at the server address, and what "/" is', () => {
    // Labels are padded to the longest name plus its colon, 17 characters, so "Page preview:" with
    // 13 gets four spaces and then the separating one.
    expect(devPageLines('https://192.168.1.20:5173/')).toEqual([
      '  Substitute host:  https://192.168.1.20:5173/dev/host/',
      '  Template catalog: https://192.168.1.20:5173/catalog',
      '  Page preview:     https://192.168.1.20:5173/preview',
      '  Host self-check:  https://192.168.1.20:5173/host-self-check/',
      '  (https://192.168.1.20:5173/ is the module page alone: it waits for a host and shows only its spinner)',
    ]);
  });
});
