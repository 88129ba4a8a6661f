/*
 * Tests the Content-Security-Policy string that the build configuration makes from environment
 * settings. Most checks go through a helper that turns the string into a map from directive name
 * to sources, so each can look at one directive alone. The last compares whole strings instead, to
 * catch a change in any directive.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../vite.config.ts';

function directives(env: Record<string, string>): Record<string, string> {
  // Cuts at the first space only, since a value holds spaces itself: `img-src 'self' data: blob:`
  // gives the key `img-src` and the value `'self' data: blob:`.
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((d) => [d.slice(0, d.indexOf(' ')), d.slice(d.indexOf(' ') + 1)]),
  );
}

describe('the built page’s Content-Security-Policy', () => {
  it('allows only the page’s own origin when the platform is the page’s origin', () => {
    const policy = directives({});
    expect(policy['script-src']).toBe("'self' 'wasm-unsafe-eval'");
    expect(policy['connect-src']).toBe("'self' data: blob:");
    expect(policy['img-src']).toBe("'self' data: blob:");
    expect(policy['frame-src']).toBe("'self'");
    expect(policy['object-src']).toBe("'none'");
  });

  it.each([
    ['APP_API_BASE', 'https://api.example.cn/base/', 'connect-src', 'https://api.example.cn'],
    ['APP_API_BASE', 'https://api.example.cn/base/', 'img-src', 'https://api.example.cn'],
    ['APP_SOCKET_BRIDGE', 'wss://sock.example.cn:9443/bridge', 'connect-src', 'wss://sock.example.cn:9443'],
    ['APP_IM_RELAY', 'wss://im.example.cn/relay', 'connect-src', 'wss://im.example.cn'],
    ['APP_PRIVACY_POLICY_URL', 'https://www.example.cn/p.html', 'frame-src', 'https://www.example.cn'],
    [
      'APP_MEDIA_HOSTS',
      'https://oss.example.cn https://cdn.example.cn',
      'media-src',
      'https://cdn.example.cn',
    ],
    ['APP_FRAME_HOSTS', 'https://news.example.cn', 'frame-src', 'https://news.example.cn'],
    [
      'APP_MAP_TILE_URL',
      'https://tiles.example.cn:8443/{z}/{x}/{y}.png',
      'img-src',
      'https://tiles.example.cn:8443',
    ],
    [
      'APP_MAP_TILE_URL',
      'https://{s}.tile.example.cn/{z}/{x}/{y}.png',
      'img-src',
      'https://*.tile.example.cn',
    ],
  ])('%s=%s adds the origin to %s', (name, value, directive, origin) => {
    expect(directives({ [name]: value })[directive]?.split(' ')).toContain(origin);
  });

  it('leaves out relative and malformed addresses', () => {
    const policy = contentSecurityPolicy({ APP_API_BASE: '/api', APP_IM_RELAY: 'not a url' });
    expect(policy).toBe(contentSecurityPolicy({}));
  });
});
