import { state } from './state.ts';

/**
 * Fixes the device profile once, when the shell loads: the Android version that the native
 * bridge reports, or 3 with click handlers where there is no working bridge.
 */
export function detectMobile(): void {
  const host = window.nativeHost;
  try {
    const version = host?.versao?.();
    if (typeof version !== 'number') throw new Error('no bridge');
    state.deviceVersion = version;
    state.evento = 'touchstart';
  } catch {
    state.deviceVersion = 3;
    state.evento = 'click';
  }
}
