// Percent-encoding shared by page addresses and request query text.

/** Percent-encodes every byte outside the unreserved characters (ALPHA DIGIT - . _ ~). */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
