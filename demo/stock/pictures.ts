// The stock's fixed pictures (features/parts/shared/pictures.ts), drawn as small SVGs.
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`;

/**
 * The keys are file names without their extension: the picture handler strips '.svg' from the
 * request, so 'rules.svg' finds `rules`, and a name that is not a key here is answered with 404. A
 * new picture therefore needs nothing but an entry.
 */
export const PARTS_PICTURES: Record<string, string> = {
  'no-picture': svg(
    '<rect x="8" y="12" width="32" height="24" rx="3" fill="none" stroke="#c8c9cc" stroke-width="2.5"/>' +
      '<path d="M12 32l8-9 6 6 4-4 6 7" fill="none" stroke="#c8c9cc" stroke-width="2.5"/>',
  ),
  rules: svg(
    '<rect x="10" y="6" width="28" height="36" rx="4" fill="#1f6fff"/>' +
      '<path d="M16 16h16M16 24h16M16 32h10" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
  'no-result': svg(
    '<circle cx="21" cy="21" r="11" fill="none" stroke="#c8c9cc" stroke-width="3"/>' +
      '<path d="M29 29l9 9" stroke="#c8c9cc" stroke-width="3" stroke-linecap="round"/>',
  ),
};
