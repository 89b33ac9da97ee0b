/**
 * The form of a video service id: 11 characters of the URL-safe base64 alphabet that encode 64
 * bits, so the last character carries only 4 bits and is one of 16.
 */
export const LAST_CHARS = 'AEIMQUYcgkosw048';

const FORM = new RegExp(`^[A-Za-z0-9_-]{10}[${LAST_CHARS}]$`);

export const isVideoIdForm = (id: string): boolean => FORM.test(id);
