/** The phone draws a field's selection itself; there is nothing to let go of. */
export function releaseFieldSelection(_field: unknown): void {}
