export function mediaControl(): void {}
