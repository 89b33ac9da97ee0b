// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { detectMobile, deviceVersion, evento } from '../../src/platform/deviceProfile.ts';

describe('device profile', () => {
  beforeEach(() => {
    // A profile unlike every expected one, so that each case shows what it wrote.
    window.nativeHost = { versao: () => 7 };
    detectMobile();
    delete window.nativeHost;
  });

  it.each([
    ['no bridge', undefined, 3, 'click'],
    ['a bridge without versao', { youtube: () => undefined }, 3, 'click'],
    [
      'a bridge whose versao throws',
      {
        versao: () => {
          throw new Error('native failure');
        },
      },
      3,
      'click',
    ],
    ['a bridge answering 2', { versao: () => 2 }, 2, 'touchstart'],
    ['a bridge answering 4', { versao: () => 4 }, 4, 'touchstart'],
    ['a bridge answering "4" as text', { versao: () => '4' as unknown as number }, 4, 'touchstart'],
    ['a bridge answering nothing', { versao: () => undefined as unknown as number }, 3, 'click'],
  ])('%s', (_name, host, version, event) => {
    window.nativeHost = host;
    detectMobile();
    expect(deviceVersion()).toBe(version);
    expect(evento()).toBe(event);
  });
});
