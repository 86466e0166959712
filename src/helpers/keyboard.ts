/** Closes the on-screen keyboard by taking the focus off the field that holds it. */
export function hideKeyboard(): void {
  const el = globalThis.document?.activeElement as HTMLElement | null | undefined;
  if (el && el !== document.body && typeof el.blur === 'function') el.blur();
}
