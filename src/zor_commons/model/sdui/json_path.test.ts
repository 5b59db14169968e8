/*
 * Checks the wording of parse faults: where the value sits, what was expected and what was found.
 * The first table builds errors directly from paths, so the document prefix is tested apart from
 * any reader. The second goes through asObject, so the description of the found value is tested on
 * errors that are really thrown.
 */
import { describe, expect, it } from 'vitest';
import { asObject } from './json_fields';
import { JsonPath, SduiParseError } from './json_path';

const page = JsonPath.root;
const file = JsonPath.inDocument('assets/config/x.json');

describe('SduiParseError', () => {
  it.each<[string, JsonPath, string, string]>([
    ['the root of a page', page, '', 'The document: expected an object, found a list.'],
    [
      'a value inside a page',
      page.child('sections').child(3).child('title'),
      'sections[3].title',
      'sections[3].title: expected an object, found a list.',
    ],
    ['the root of a named file', file, '', 'assets/config/x.json: expected an object, found a list.'],
    [
      'a value inside a named file',
      file.child('endpoints').child('home'),
      'endpoints.home',
      'assets/config/x.json: endpoints.home: expected an object, found a list.',
    ],
  ])('names %s, keeping the document name out of its path', (_name, at, path, message) => {
    // The empty list is the found value, hence "a list" in each expected message.
    const error = new SduiParseError(at, 'an object', []);
    expect([error.path, error.message]).toEqual([path, message]);
  });

  it.each<[unknown, string]>([
    [[], 'a list'],
    [null, 'null'],
    ['{}', 'the string "{}"'],
    [42, 'the number 42'],
    [undefined, 'nothing'],
  ])('is what reading %j as an object throws, naming it %s', (value, found) => {
    // Matching by text alone would accept another error class, so the class is checked separately.
    expect(() => asObject(value, page)).toThrow(SduiParseError);
    expect(() => asObject(value, page)).toThrow(`The document: expected an object, found ${found}.`);
  });
});
