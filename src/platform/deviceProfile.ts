/**
 * The device profile: the Android version that the native bridge reports, and the input event
 * the timeline's handlers bind to. Fixed once, when the shell loads, before any handler exists.
 */

export type Evento = 'touchstart' | 'click';

let profile: { deviceVersion: number; evento: Evento } = { deviceVersion: 3, evento: 'click' };

/** Android major version reported by the native bridge; 3 without one. */
export const deviceVersion = (): number => profile.deviceVersion;
/** The input event the timeline's handlers bind to. */
export const evento = (): Evento => profile.evento;

/** Reads the bridge: its version with touch handlers, or 3 with click handlers without a working one. */
export function detectMobile(): void {
  const host = window.nativeHost;
  try {
    // Some bridges hand numbers over as text; either way the answer must read as a number.
    const version = Number(host?.versao?.() ?? NaN);
    if (!Number.isFinite(version)) throw new Error('no bridge');
    profile = { deviceVersion: version, evento: 'touchstart' };
  } catch {
    profile = { deviceVersion: 3, evento: 'click' };
  }
}
