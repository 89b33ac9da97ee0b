export function versionControl(): void {}
