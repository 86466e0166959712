/*
 * Answers the stock requests through msw by reading and changing the shared `state`. Handlers
 * wrapped in `signedIn` or `withForm` receive the technician: reads of his own data compare the
 * requested id with his, and changes find the part through `ownPart`. The handlers move a part
 * from 0 or -1 to 2 on application and from 1 back to 0 on withdrawal; none of them moves a part
 * from 2 to 1 or -1. Lists are filtered first and paged afterwards, so totals count all matches.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '@/config';
import { api, fail, ok, okMsg, okRows, page, query } from '../http';
import { signedIn, withForm } from '../session';
import { nextId, state } from '../store';
import { PARTS_PICTURES } from './pictures';
import {
  counts,
  inFilter,
  partsOf,
  searchCategories,
  stateOf,
  supplierIdOf,
  type DemoStockPart,
} from './state';

// The parts stock on the demo platform: the own stock with its counts, adding and editing a part,
// the warehouse application and withdrawal, the usage log, the part templates, the manufacturers,
// the category tree, the supplier id and the stock's fixed pictures.

const NOT_OWN = '无权查看其他师傅的配件';
/**
 * Plain amounts with at most two decimals and no leading zeros: '18.5' and '0.5' match, '018',
 * '.5', '1e2' and '12.345' do not. Zero matches as well, so the caller has to test for it
 * separately.
 */
const AMOUNT = /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/;

/** Fields of a part that the technician sends; ids, states and the owner stay the server's. */
function partFields(form: Record<string, unknown>): Partial<DemoStockPart> {
  // Everything not named here passes through as sent, so a new field that the server must control
  // has to be added to this list. `type` and `supplierId` belong to the request and are not stored
  // on the part.
  const {
    id: _id,
    workerId: _w,
    storageStatus: _s,
    supplyPrice: _p,
    remark: _r,
    createTime: _c,
    supplierId: _i,
    type: _t,
    ...fields
  } = form;
  return fields as Partial<DemoStockPart>;
}

/** What a part must carry: a name, a category and a purchase price of at least 1. */
function refusal(part: Partial<DemoStockPart>): string | undefined {
  // The first rule that fails is the one reported, and undefined means the part is acceptable. An
  // empty price converts to 0 and a missing one to NaN, so both are refused like '0.5', while '1'
  // passes.
  if (!String(part.partsName ?? '').trim()) return '配件名称不能为空';
  if (!String(part.twoId ?? '').trim()) return '请选择配件分类';
  const price = Number(part.purchasePrice);
  if (!Number.isFinite(price) || price < 1) return '采买价格不正确';
  return undefined;
}

/**
 * Returns the stored row itself, so assigning to it changes the state. Another technician's part
 * is not found, which makes it look the same as an id that does not exist.
 */
const ownPart = (workerId: string, id: unknown) =>
  state.stockParts.find((p) => p.workerId === workerId && p.id === String(id ?? ''));

/**
 * The second argument only matters when `ossBaseUrl` is a bare path, which `URL` cannot parse
 * alone. Only the path is kept, and the `*` in the route below then accepts any host.
 */
const picturePath = new URL(`${settings.ossBaseUrl}/static/parts`, 'http://demo.local').pathname;

export const handlers: RequestHandler[] = [
  http.get(`*${picturePath}/:name`, ({ params }) => {
    const body = PARTS_PICTURES[String(params.name).replace(/\.svg$/, '')];
    if (!body) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(body, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),

  http.get(
    api('/worker/supply/listMyParts'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      // A missing id turns into an empty string and is refused like a foreign one.
      if ((q.get('workerId') ?? '') !== worker.workerId) return fail(NOT_OWN);
      const status = q.get('storageStatus') ?? '';
      const rows = partsOf(worker.workerId, q.get('partsName') ?? '').filter((p) => inFilter(p, status));
      const { rows: shown, total } = page(request, rows);
      return okRows(structuredClone(shown), total);
    }),
  ),

  http.get(
    api('/worker/supply/numMyParts'),
    signedIn(({ worker, request }) => {
      const q = query(request);
      if ((q.get('workerId') ?? '') !== worker.workerId) return fail(NOT_OWN);
      return ok(counts(worker.workerId, q.get('partsName') ?? ''));
    }),
  ),

  http.get(
    api('/basic/supplier/getSupplierId/:workerId'),
    signedIn(({ worker, params }) =>
      String(params.workerId) === worker.workerId ? ok(supplierIdOf(worker.workerId) ?? null) : fail(NOT_OWN),
    ),
  ),

  http.post(
    api('/worker/supply/addByWorker'),
    withForm((w, form) => {
      // This call also gives an enrolled technician his id if he never asked for it, so the
      // comparison below always has a value to test against.
      const supplierId = supplierIdOf(w.workerId);
      if (!supplierId) return fail('您还不是配件供应商，请先入驻');
      if (String(form.supplierId ?? '') !== supplierId) return fail('供应商信息与登录账号不一致');
      const fields = partFields(form);
      const why = refusal(fields);
      if (why) return fail(why);
      // The form fields are spread first so that the server's values win. A new part waits in
      // state 0 without a supply price until an application sets one.
      state.stockParts.push({
        ...fields,
        id: `SP${nextId()}`,
        workerId: w.workerId,
        storageStatus: 0,
        supplyPrice: null,
        remark: null,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      return okMsg('添加成功');
    }),
  ),

  http.put(
    api('/worker/supply/updateMyParts'),
    withForm((w, form) => {
      const part = ownPart(w.workerId, form.id);
      if (!part) return fail('配件不存在');
      if (stateOf(part) === 1) return fail('已入库的配件不能编辑，请先下架');
      const fields = partFields(form);
      // The check runs on the stored part overlaid with the form, so a form may leave out
      // unchanged fields; a name sent empty still overrides the stored one and is refused.
      const why = refusal({ ...part, ...fields });
      if (why) return fail(why);
      // State, supply price and remark were stripped from the form, so a rejected part stays at -1
      // with its remark until it is applied for again.
      Object.assign(part, fields);
      return okMsg('修改成功');
    }),
  ),

  http.put(
    api('/worker/supply/applyForWarehouse'),
    withForm((w, form) => {
      const part = ownPart(w.workerId, form.id);
      if (!part) return fail('配件不存在');
      if (stateOf(part) !== 0 && stateOf(part) !== -1) return fail('该配件当前不能申请入库');
      const price = String(form.supplyPrice ?? '').trim();
      if (!AMOUNT.test(price) || Number(price) <= 0) return fail('供货价格式不正确');
      // The three fields change together: the price is stored as a number, '18.5' becoming 18.5,
      // and the remark of an earlier rejection is cleared.
      Object.assign(part, { storageStatus: 2, supplyPrice: Number(price), remark: null });
      return okMsg('操作成功');
    }),
  ),

  http.put(
    api('/worker/supply/removeForWarehouse'),
    withForm((w, form) => {
      const part = ownPart(w.workerId, form.id);
      if (!part) return fail('配件不存在');
      if (stateOf(part) !== 1) return fail('该配件未入库');
      // The supply price stays on the part; the next application overwrites it.
      part.storageStatus = 0;
      return okMsg('操作成功');
    }),
  ),

  http.get(
    api('/worker/supply/listPartsUsageLog'),
    signedIn(({ worker, request }) => {
      if ((query(request).get('workerId') ?? '') !== worker.workerId) return fail(NOT_OWN);
      const mine = state.usageLogs.filter((l) => l.workerId === worker.workerId);
      const { rows, total } = page(request, mine);
      // The owner is needed only for the filter above and is left out of the rows sent.
      return okRows(
        rows.map(({ workerId: _w, ...row }) => row),
        total,
      );
    }),
  ),

  http.get(
    api('/basic/parts/queryList'),
    signedIn(({ request }) => {
      const text = query(request).get('partsName') ?? '';
      return ok(structuredClone(state.partTemplates.filter((t) => (t.partsName ?? '').includes(text))));
    }),
  ),

  http.get(
    api('/basic/materialBrand/queryList'),
    signedIn(({ request }) => {
      const q = query(request);
      const text = q.get('brandName') ?? '';
      const status = q.get('brandStatus');
      // Without `brandStatus` in the query the state is not filtered at all. The stored number is
      // turned into text because query values are strings, and the state itself is not part of the
      // answer.
      return ok(
        state.manufacturers
          .filter(
            (m) =>
              (status === null || String(m.brandStatus) === status) && (m.brandName ?? '').includes(text),
          )
          .map(({ brandName, brandId }) => ({ brandName, brandId })),
      );
    }),
  ),

  http.get(
    api('/basic/materialClassify/query'),
    signedIn(({ request }) => {
      const text = query(request).get('classifyName');
      // A missing and an empty name both give the whole tree. `searchCategories` copies what it
      // returns, so only the stored tree needs cloning here.
      return ok(text ? searchCategories(text) : structuredClone(state.partCategories));
    }),
  ),
];
