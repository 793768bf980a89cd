/** Browsers apply their own text zoom; nothing to set. */
export function disableFontScaling(): void {}
