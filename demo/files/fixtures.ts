// Fixture pictures of the demo, stored in its object storage under these names.
export const FIXTURE_PICTURES: Record<string, { label: string; colour: string }> = {
  'fixture-hood.svg': { label: '油烟机', colour: '#8a9bb0' },
  'fixture-stove.svg': { label: '燃气灶', colour: '#c27c4e' },
  'fixture-freezer.svg': { label: '冷柜', colour: '#5b9bd5' },
  'fixture-steamer.svg': { label: '蒸饭柜', colour: '#a3a86b' },
  'fixture-fault.svg': { label: '故障部位', colour: '#c0504d' },
  'fixture-done.svg': { label: '完工照片', colour: '#4e9a6a' },
  'fixture-part.svg': { label: '配件', colour: '#7f7f7f' },
};

/**
 * Draws a fixture as a coloured square with a pale panel and its label below. The label and colour
 * go into the markup unescaped, so table entries must not contain characters that are special in
 * XML.
 */
export function fixturePictureSvg(name: string): string {
  // A name missing from the table still yields a picture, grey and with a general label, instead
  // of an error.
  const p = FIXTURE_PICTURES[name] ?? { label: '图片', colour: '#999999' };
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">' +
    `<rect width="320" height="320" fill="${p.colour}"/>` +
    '<rect x="60" y="80" width="200" height="140" rx="12" fill="#ffffff" opacity="0.35"/>' +
    `<text x="160" y="270" font-size="36" text-anchor="middle" fill="#ffffff">${p.label}</text></svg>`
  );
}
