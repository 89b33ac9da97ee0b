/** Size and layering of the enlarged view by Android version. */
export interface ViewStyle {
  width?: string;
  height?: string;
  minWidth?: string;
  minHeight?: string;
  transformStyle?: string;
}

export function viewStyle(deviceVersion: number): ViewStyle {
  if (deviceVersion >= 4)
    return {
      width: '160%',
      height: '160%',
      minWidth: '100%',
      minHeight: '100%',
      transformStyle: 'preserve-3d',
    };
  if (deviceVersion >= 3) return { transformStyle: 'preserve-3d' };
  return {};
}

// A Map, so that a name such as "constructor" finds nothing rather than an inherited member.
const PERIOD_CLASSES: ReadonlyMap<string, string> = new Map([
  ['periodo1', 'imgAmpliadaPeriodo1'],
  ['periodo2', 'imgAmpliadaPeriodo2'],
  ['periodo3', 'imgAmpliadaPeriodo3'],
]);

/** The background class of a view from the period its item stands in. */
export function periodClass(periodo: string | undefined): string {
  return PERIOD_CLASSES.get(periodo ?? '') ?? 'imgAmpliadaPeriodo4';
}
