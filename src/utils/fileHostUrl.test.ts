/*
 * Checks which paths fileHostUrl joins to a host address and which it turns down with undefined.
 * Accepted paths come back as plain base plus path, not normalised; the refused ones change the
 * origin, leave the host's folder, climb with a ".." segment, or follow a base that is no address.
 */
import { describe, expect, it } from 'vitest';
import { fileHostUrl } from './fileHostUrl';

describe('picture addresses on the file host', () => {
  it.each<[string, string, string, string | undefined]>([
    ['a layout path', 'https://files.example', '/layouts/a.png', 'https://files.example/layouts/a.png'],
    ['a host with a folder', 'https://cdn.example/files', '/stores/s.png', 'https://cdn.example/files/stores/s.png'],
    ['a thumbnail with its query', 'https://files.example', '/thumb/products/p.jpg?size=200', 'https://files.example/thumb/products/p.jpg?size=200'],
    ['"@" would name another host', 'https://files.example', '@other.example/x.png', undefined],
    ['"." would make another host', 'https://files.example', '.other.example/x.png', undefined],
    ['a port would change the origin', 'https://files.example', ':8443/x.png', undefined],
    ['"//" names another host', 'https://files.example/', '/other.example/x.png', 'https://files.example//other.example/x.png'],
    ['".." climbs out of the folder', 'https://cdn.example/files', '/icons/../../secret.png', undefined],
    ['an escaped ".." climbs too', 'https://cdn.example/files', '/icons/%2e%2e/%2E%2E/secret.png', undefined],
    ['a "\\" before ".." climbs too', 'https://cdn.example/files', '/icons/..\\..\\secret.png', undefined],
    ['a tab inside ".." climbs too', 'https://files.example', '/icons/.\t./secret.png', undefined],
    ['a line break inside ".." climbs too', 'https://cdn.example/files', '/icons/.\n./x.png', undefined],
    ['an escaped "/" keeps one name', 'https://files.example', '/stores/a%2F..%2Fb.svg', 'https://files.example/stores/a%2F..%2Fb.svg'],
    ['".." inside a name is a name', 'https://files.example', '/products/a..b.png', 'https://files.example/products/a..b.png'],
    ['a path that leaves the folder by its name', 'https://cdn.example/files', 'x/y.png', undefined],
    ['a file host that is not an address', 'files', '/x.png', undefined],
  ])('%s', (_name, base, path, expected) => {
    // The path comes first here, the reverse of the table's order; passing base keeps
    // config.fileHost out of the test.
    expect(fileHostUrl(path, base)).toBe(expected);
  });
});
