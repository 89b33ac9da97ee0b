/** The native part of the app registers this object before the page's scripts run. */
interface NativeHost {
  versao(): number;
  youtube(videoId: string): void;
}

declare global {
  interface Window {
    nativeHost?: Partial<NativeHost>;
  }
}

/** Plays a video in the native player; only called where the bridge answered its version. */
export function youtube(videoId: string): void {
  window.nativeHost?.youtube?.(videoId);
}
