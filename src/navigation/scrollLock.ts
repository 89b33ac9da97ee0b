import type { ScrollMode } from '../shell/state.ts';

export function scroll(_mode: ScrollMode): void {}
