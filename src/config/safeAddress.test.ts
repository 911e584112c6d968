import { joinPath, parseSafeAddress } from './safeAddress';

describe('addresses from documents', () => {
  it.each([
    ['https://id.example/oauth2/default', true],
    ['http://127.0.0.1:8080/oauth2/default', true],
    ['http://localhost:8080/', true],
    ['http://[::1]:8080/', true],
    ['http://id.example/oauth2', false],
    ['http://127.0.0.1.id.example/', false],
    ['javascript:alert(document.cookie)//', false],
    ['JavaScript:fetch("//x")', false],
    ['data:text/html,<script>1</script>', false],
    ['/oauth2/default', false],
    ['https://user:secret@id.example/', false],
    ['', false],
    [undefined, false],
  ])('%s is accepted: %s', (address, accepted) => {
    expect(parseSafeAddress(address) !== undefined).toBe(accepted);
  });

  it.each([
    ['https://id.example/oauth2/default', 'https://id.example/oauth2/default/v1/logout'],
    ['https://id.example/oauth2/default/', 'https://id.example/oauth2/default/v1/logout'],
    ['https://id.example/oauth2/default?next=/evil#frag', 'https://id.example/oauth2/default/v1/logout'],
    ['https://id.example/oauth2/default#/../../x', 'https://id.example/oauth2/default/v1/logout'],
  ])('joins a path to %s on the parsed address', (base, joined) => {
    expect(joinPath(base, '/v1/logout')).toBe(joined);
  });

  it('joins nothing to an address it does not accept', () => {
    expect(joinPath('javascript:alert(1)//', 'v1/logout')).toBeUndefined();
  });
});
