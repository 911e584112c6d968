/*
 * Checks `withQuery` against a table of addresses and parameters, comparing the whole returned
 * string, so key order, separators and escaping must all match exactly.
 */
import { withQuery, type QueryParams } from './queryString';

describe('withQuery', () => {
  // Title, address, parameters, expected result: `%s` below prints only the title, so a failing
  // row is found by it.
  const cases: [string, string, QueryParams | undefined, string][] = [
    ['no parameters', '/costs', undefined, '/costs'],
    ['only absent values', '/costs', { a: null, b: undefined, c: [] }, '/costs'],
    ['keys sorted, lists repeated', '/costs', { status: ['paid', 'open'], member: 7 }, '/costs?member=7&status=paid&status=open'],
    ['after an existing query', '/costs?page=2', { status: ['paid'] }, '/costs?page=2&status=paid'],
    ['values escaped, keys as they are', '/h', { 'filter[name]': "Saint-Luc & Co (Brussel)!*'" }, "/h?filter[name]=Saint-Luc%20%26%20Co%20%28Brussel%29%21%2A%27"],
    ['booleans, empty text and accents', '/h', { open: false, q: '', city: 'Liège' }, '/h?city=Li%C3%A8ge&open=false&q='],
  ];
  it.each(cases)('%s', (_name, address, params, expected) => {
    expect(withQuery(address, params)).toBe(expected);
  });
});
