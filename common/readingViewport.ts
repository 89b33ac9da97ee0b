/** The reading view's viewport declaration: the document laid out at the screen's width, unscaled. */
export const READING_VIEWPORT = 'width=device-width, initial-scale=1';
