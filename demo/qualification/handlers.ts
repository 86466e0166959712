import { http, type RequestHandler } from 'msw';
import { api, fail, ok, query } from '../http';
import { ownWork, signedIn, withForm } from '../session';
import { state } from '../store';
import type { DemoWorker } from '../account/state';
import { CARD_AUTHORITY, CARD_HOLDER, PASS_SHARE, REGISTRY, type PaperQuestion } from './fixtures';
import { hasPassed, markPassed } from './state';

// The qualification on the demo platform: the trades, the identity-card recognition, the registry
// check, the examination papers and their grading.

const ID_NUMBER = /^\d{17}[\dXx]$/;

/** A paper as the technician gets it: without the right answers. */
function paperOf(trade: string): Omit<PaperQuestion, 'rightOption'>[] {
  return (state.papers[trade] ?? []).map(({ rightOption: _right, ...q }) => q);
}

/**
 * The recognition of an uploaded card side, told by the file's name: a name with "back" or "反面" is
 * the emblem side, any other the portrait side; a name with "blur" or "模糊" is read as invalid.
 */
function recognise(url: string) {
  const stored = state.files.get(url);
  if (!stored) return undefined;
  const name = (stored.name ?? '').toLowerCase();
  const valid = /blur|模糊/.test(name) ? '0' : '1';
  if (/back|反面|国徽/.test(name))
    return {
      validity: { authority: valid, valid_date: valid },
      info: { authority: CARD_AUTHORITY, valid_date: '2019.05.12-2039.05.12' },
    };
  return {
    validity: { name: valid, number: valid, sex: valid, address: valid },
    info: { ...CARD_HOLDER, sex: '男', nationality: '汉', address: '广东省广州市天河区体育西路1号' },
  };
}

/** The registry's answer for a name and a number. */
function registryCheck(name: string, number: string) {
  if (!ID_NUMBER.test(number)) return { code: '1001', msg: '身份证号码格式错误' };
  const holder = REGISTRY[number.toUpperCase()];
  const description = holder === undefined ? '无记录' : holder === name ? '一致' : '不一致';
  return { code: '0', msg: '', result: { description } };
}

/** The verified technician: name, number and pictures kept; verified at once without an examination. */
function verify(w: DemoWorker, form: Record<string, unknown>): void {
  w.workerName = String(form.workerName ?? '');
  w.cardNumber = String(form.cardNumber ?? '');
  w.cardPositiveImg = String(form.cardPositiveImg ?? '');
  w.cardReverseImg = String(form.cardReverseImg ?? '');
  w.realImg = String(form.realImg ?? '');
  w.technical = String(form.technical ?? '');
  w.realNameVerified = true;
  if (!w.examination) w.authenticationStatus = 1;
}

interface Answer {
  id?: unknown;
  answer?: unknown;
}

/** The grading of a submitted paper of one trade. */
function grade(w: DemoWorker, trade: string, answers: Answer[]) {
  const paper = state.papers[trade] ?? [];
  const testResult = answers.map((a) => {
    const q = paper.find((p) => p.id === String(a.id ?? ''));
    return { ...a, ...(q ?? {}), answer: typeof a.answer === 'string' ? a.answer : '' };
  });
  const rightNum = testResult.filter((q) => 'rightOption' in q && q.answer === q.rightOption).length;
  const total = testResult.length;
  const passed = total > 0 && rightNum / total >= PASS_SHARE;
  if (passed) {
    markPassed(w.workerId, trade);
    if (w.examination && w.realNameVerified) w.authenticationStatus = 1;
  }
  return { isQualified: passed ? 'Y' : 'N', total, rightNum, errorNum: total - rightNum, testResult };
}

export const handlers: RequestHandler[] = [
  http.get(api('/worker/user/workerTypeList'), () => ok(state.workTypes)),

  http.post(
    api('/worker/user/idCardOcr'),
    withForm((_w, form) => {
      const result = recognise(String(form.url ?? ''));
      return result ? ok({ json: { data: result } }) : fail('识别失败，图片不存在');
    }),
  ),

  http.post(
    api('/worker/user/authenticationRealName'),
    ownWork((w, form) => {
      const json = registryCheck(String(form.workerName ?? '').trim(), String(form.cardNumber ?? '').trim());
      if (json.result?.description === '一致') verify(w, form);
      return ok({ json });
    }),
  ),

  http.get(
    api('/worker/examination/questionByType'),
    signedIn(({ request }) => ok(paperOf(query(request).get('type') ?? ''))),
  ),

  http.get(
    api('/worker/examination/list'),
    signedIn(({ worker }) => {
      const entry = (trade: string) => ({
        adaptType: trade,
        count: paperOf(trade).length,
        questionBankVoList: paperOf(trade),
      });
      const trades = state.workTypes.map((t) => t.typeName).filter((t) => state.papers[t]);
      return ok({
        false: trades.filter((t) => !hasPassed(worker.workerId, t)).map(entry),
        true: trades.filter((t) => hasPassed(worker.workerId, t)).map(entry),
      });
    }),
  ),

  http.post(
    api('/worker/examination/submit'),
    ownWork((w, form) => {
      const trade = String(form.examinationType ?? '');
      if (!state.papers[trade]) return fail('试卷不存在');
      const answers = Array.isArray(form.detailsBoList) ? (form.detailsBoList as Answer[]) : [];
      return ok(grade(w, trade, answers));
    }),
  ),
];
