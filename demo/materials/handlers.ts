/*
 * Answers the material calls of the demo by joining request parsing and session checks to the
 * functions that hold the data. Apart from the drawings, which are open to a plain image request,
 * the answers depend on a signed-in technician. Deletes and saves pass his `workerId` on to the
 * rework plan functions, which decide whether the line or rework is his. The plan save has to be
 * registered before the other handler of its endpoint, since it steps aside for forms that are not
 * a rework's.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, body, fail, ok, query } from '../http';
import { reply } from '../orders/detailHandlers';
import { deleteSavedLine, saveReworkPlan } from '../orders/reworkPlan';
import { signedIn } from '../session';
import { state } from '../store';
import { listMaterial, MATERIAL_PICTURE_PATH, storedPictures } from './state';

// The materials of rework plans on the demo platform: the catalogue by service item, the pictures
// of the chip values, the deletes of saved plan lines, and the save of a rework's plan (a save
// without `repairId` is the maintenance plan's, answered by the next handler of the endpoint).

const DRAWINGS: Record<string, [string, string]> = {
  'bearing.svg': [
    '#7f8c9a',
    '<circle cx="24" cy="24" r="15" fill="none" stroke="#fff" stroke-width="5"/><circle cx="24" cy="24" r="5" fill="#fff"/>',
  ],
  'capacitor.svg': [
    '#4f7fb8',
    '<rect x="16" y="10" width="16" height="26" rx="5" fill="#fff"/><path d="M20 36v6M28 36v6" stroke="#fff" stroke-width="3"/>',
  ],
  'cleaner.svg': [
    '#d08a3c',
    '<path d="M16 16h16l3 24H13z" fill="#fff"/><rect x="19" y="8" width="10" height="8" fill="#fff"/>',
  ],
  'grease-filter.svg': [
    '#8a9bb0',
    '<rect x="10" y="12" width="28" height="24" fill="none" stroke="#fff" stroke-width="3"/><path d="M10 20h28M10 28h28M19 12v24M29 12v24" stroke="#fff" stroke-width="2"/>',
  ],
  'hose.svg': [
    '#c9a227',
    '<path d="M10 36c6-20 22-4 28-24" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  ],
  'hose-red.svg': [
    '#c0504d',
    '<path d="M10 36c6-20 22-4 28-24" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  ],
};

/**
 * Puts a white symbol on a coloured 48 by 48 square: the first entry of the pair is the fill, the
 * second the markup drawn over it.
 */
function drawing(name: string): string | undefined {
  const d = DRAWINGS[name];
  // The Record type promises a value for any string, so this check is what covers an unknown name;
  // the route turns it into a 404.
  if (!d) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="${d[0]}"/>${d[1]}</svg>`;
}

/** A delete that the demo has been told to refuse, else the saved line goes. */
function deleteLine(kind: 'newProjects' | 'newMaterials') {
  return signedIn(({ worker, params }) => {
    // Looked up by id alone and before ownership, so one map serves both kinds of line and a set
    // refusal wins over any other outcome.
    const refusal = state.refusedDeletes[String(params.id)];
    return refusal ? fail(refusal) : reply(deleteSavedLine(kind, params.id, worker.workerId));
  });
}

export const handlers: RequestHandler[] = [
  http.get(`*${MATERIAL_PICTURE_PATH}/:name`, ({ params }) => {
    const svg = drawing(String(params.name));
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
  http.get(
    api('/worker/order/listMaterial'),
    signedIn(({ request }) => {
      // A missing parameter becomes "": without ids the answer is empty, without a name the filter
      // is off.
      const q = query(request);
      return ok(listMaterial(q.get('projectIds') ?? '', q.get('materialName') ?? ''));
    }),
  ),
  http.get(
    api('/system/oss/listByIds/:ids'),
    signedIn(({ params }) => ok(storedPictures(String(params.ids)))),
  ),
  http.delete(api('/worker/order/deleteNewRepairProject/:id'), deleteLine('newProjects')),
  http.delete(api('/worker/order/deleteNewRepairMaterial/:id'), deleteLine('newMaterials')),
  http.put(api('/worker/order/updateOrderProject'), async ({ request, params }) => {
    // A request body can be read once, so a copy is read here and the original stays unread for
    // whichever handler answers.
    const form = await body<unknown>(request.clone());
    const repairId =
      form && typeof form === 'object' ? (form as Record<string, unknown>).repairId : undefined;
    // Returning undefined makes msw try the next matching handler. This comes before `signedIn`,
    // which would otherwise answer a call without a session itself.
    if (repairId === undefined || repairId === null || repairId === '') return undefined;
    return signedIn(({ worker }) => reply(saveReworkPlan(form as Record<string, unknown>, worker.workerId)))({
      request,
      params,
    });
  }),
];
