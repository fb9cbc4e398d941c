/*
 * Checks how back-end links are sorted into web, app and refused, and how a writer id is encoded
 * into a link. Blanks around a link do not count, and plain http is refused like the other schemes
 * listed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { contentLinkKind, writerLink } from './content_link';

afterEach(() => Env.resetForTests());

describe('links from the back end', () => {
  it.each([
    ['https://h5.example.mo/discover?id=1', 'web'],
    ['  https://h5.example.mo/a  ', 'web'],
    ['corvana://app/storeinfo?id=5', 'app'],
    ['http://h5.example.mo/a', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://x#Intent;end', 'refused'],
    ['/relative/path', 'refused'],
    ['https://', 'refused'],
  ])('%j is %s', (link, kind) => {
    expect(contentLinkKind(link)).toBe(kind);
  });

  // Unencoded, the `&` in the second id would start another parameter; requiring the link to end
  // with the tail also rules out anything after it.
  it.each([
    ['w1001', 'writerId=w1001'],
    ['w/1?x=1&y=2', 'writerId=w%2F1%3Fx%3D1%26y%3D2'],
    ['', 'writerId='],
  ])('the writer %j is one query value', (id, tail) => {
    Env.bindHostChoice(() => 'test');
    expect(writerLink(id)).toContain(`/discover.html#/writer?${tail}`);
    expect(writerLink(id).endsWith(tail)).toBe(true);
  });
});
