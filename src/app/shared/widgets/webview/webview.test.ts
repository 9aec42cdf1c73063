import { base64OfBytes } from '@/shared/util/base64';

import { basicAuthHeader } from './basicAuth';
import {
  decideNavigation,
  isOpenable,
  isSameOrigin,
  returnsToChecklists,
} from './navigationPolicy';

test.each([
  ['aluno', 'segredo', 'Basic YWx1bm86c2VncmVkbw=='],
  ['joão', 'pão', 'Basic am/Do286cMOjbw=='],
  ['', '', 'Basic Og=='],
])('Basic header of %p / %p', (user, password, header) => {
  expect(basicAuthHeader(user, password)).toEqual({ Authorization: header });
});

test.each([
  [[], ''],
  [[0xff], '/w=='],
  [[0xfb, 0xff], '+/8='],
  [[1, 2, 3, 4], 'AQIDBA=='],
])('Base64 of %p', (bytes, text) => {
  expect(base64OfBytes(new Uint8Array(bytes))).toBe(text);
});

test.each([
  ['https://lms.example.com/aula/2', 'https://lms.example.com/curso', true],
  ['https://lms.example.com:8443/a', 'https://lms.example.com/curso', false],
  ['http://lms.example.com/a', 'https://lms.example.com/curso', false],
  ['https://evil.example.net/?https://lms.example.com', 'https://lms.example.com/', false],
  ['https://lms.example.com.evil.net/', 'https://lms.example.com/', false],
  ['javascript:alert(1)', 'https://lms.example.com/', false],
])('%s has the origin of %s: %p', (address, opened, same) => {
  expect(isSameOrigin(address, opened)).toBe(same);
});

const opened = 'https://lms.example.com/curso/1';
const tap = (url: string, more: Partial<{ isTopFrame: boolean; isLinkTap: boolean }> = {}) => ({
  url,
  isTopFrame: true,
  isLinkTap: true,
  ...more,
});

describe('navigations a page starts', () => {
  test.each([
    ['a web page stays', tap('https://example.org/'), false, 'allow'],
    ['a plain http page stays', tap('http://example.org/'), false, 'allow'],
    ['the dialer opens outside', tap('tel:+5511987654321'), false, 'openOutside'],
    ['mail opens outside', tap('mailto:suporte@example.com'), false, 'openOutside'],
    ['WhatsApp opens outside', tap('whatsapp://send?phone=5511'), false, 'openOutside'],
    ['a map app opens outside', tap('geo:-23.5,-46.6'), false, 'openOutside'],
    ['a script address is not run', tap('javascript:alert(document.cookie)'), false, 'block'],
    ['a device file is not opened', tap('file:///data/data/app/secret.xml'), false, 'block'],
    ['inline data is not opened', tap('data:text/html,<script>x</script>'), false, 'block'],
    [
      'an unknown app link is not opened',
      tap('intent://scan/#Intent;scheme=zxing;end'),
      false,
      'block',
    ],
    [
      'a same-host link gets the header',
      tap('https://lms.example.com/aula/2'),
      true,
      'loadWithHeader',
    ],
    ['another host goes without it', tap('https://cdn.example.net/video'), true, 'allow'],
    ['the same host on http goes without it', tap('http://lms.example.com/aula/2'), true, 'allow'],
    [
      'an iOS redirect goes unchanged',
      tap('https://lms.example.com/aula/2', { isLinkTap: false }),
      true,
      'allow',
    ],
    [
      'a frame inside the page goes unchanged',
      tap('https://lms.example.com/embed', { isTopFrame: false }),
      true,
      'allow',
    ],
    [
      'with the header, a script address is still not run',
      tap('javascript:void(0)'),
      true,
      'block',
    ],
  ] as const)('%s', (_, request, withBasicAuth, decision) => {
    expect(decideNavigation(request, opened, withBasicAuth, null).type).toBe(decision);
  });

  test('the reload carrying the header is let through', () => {
    const url = 'https://lms.example.com/aula/2';
    expect(decideNavigation(tap(url), opened, true, url).type).toBe('allow');
  });
});

test.each([
  ['https://backoffice.example.com/checklist/1', true],
  ['about:blank', true],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['data:text/html,hi', false],
  ['', false],
])('opening %p as the first page: %p', (url, openable) => {
  expect(isOpenable(url)).toBe(openable);
});

test.each([
  ['7', 'https://bo.example.com/form/confirm?id=7', true],
  ['7', 'https://bo.example.com/form/7', false],
  ['', 'https://bo.example.com/form/confirm', false],
  [undefined, 'https://example.com/termos/confirm', false],
  ['7', 'https://other.example.com/confirm', false],
  ['7', 'http://bo.example.com/form/confirm', false],
  ['7', 'https://bo.example.com:8443/form/confirm', false],
])('checklist %p at %p returns: %p', (checklistId, url, returns) => {
  expect(returnsToChecklists(checklistId, url, 'https://bo.example.com')).toBe(returns);
});
