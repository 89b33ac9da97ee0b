export function scrollControl(): void {}
