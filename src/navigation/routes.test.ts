/*
 * Checks the route names against the paths derived from them, without mounting a navigator.
 */
import { RoutePaths } from './routePaths';
import { Routes } from './routes';

describe('route table', () => {
  it('names every route by its own text and places each held route at the end of its path', () => {
    Object.entries(Routes).forEach(([name, value]) => expect(value).toBe(name));
    const held = Object.entries(RoutePaths).filter(([, path]) => path !== null);
    held.forEach(([name, path]) => expect(path![path!.length - 1]).toBe(name));
    // Giving a route parents, or setting them to null, changes this count.
    expect(held).toHaveLength(95);
  });
});
