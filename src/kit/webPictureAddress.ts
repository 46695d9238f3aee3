/** The address of a picture that may be loaded, trimmed: http(s) only; nothing for any other address. */
export function webPictureAddress(address: string | undefined): string | undefined {
  const trimmed = address?.trim();
  return trimmed && /^https?:/i.test(trimmed) ? trimmed : undefined;
}
