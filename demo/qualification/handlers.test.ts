/*
 * Drives the qualification handlers through the app's own API functions, so a request, its route
 * and the reading of the reply are tested together. Each test logs in before its guarded calls,
 * because the session travels through the token in ExpiringCache and not through arguments. Where
 * a flag has to be changed or checked directly, the tests take the technician's record from
 * workerById, the same record the handlers work on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config';
import { examinationList, examinationSubmit, isExamination, workerTypeList } from '@/api/hall';
import { getQuestionByType, login, workerPerfect } from '@/api/login';
import { authenticationRealName, getInfoById, idCardOcr } from '@/api/worker';
import { HttpSetup } from '@/http/setup';
import { uploadFile } from '@/http/upload';
import { ExpiringCache } from '@/session/cache';
import { CacheKeys } from '@/session/keys';
import { ask } from '@test/demoCall';
import { useDemoPlatform } from '@test/harness';
import { workerById } from '../account/state';
import { CARD_HOLDER } from './fixtures';

useDemoPlatform();
beforeEach(() => HttpSetup());

/**
 * The id comes back as text because ownWork compares the body's workerId with the session's as
 * strings.
 */
async function logInAs(phonenumber: string): Promise<string> {
  const reply = await login({ phonenumber, smsCode: settings.demoSmsCode });
  ExpiringCache.set(CacheKeys.ACCESS_TOKEN, reply.data!.token!, 3600);
  return String(reply.data!.workerId);
}

/**
 * Three arbitrary bytes are enough, since recognise looks only at the stored file's name. The
 * returned address is the key under which it finds that file.
 */
async function uploaded(name: string): Promise<string> {
  const reply = await uploadFile(new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' }), name);
  return reply.data!.url;
}

/**
 * The registry's answer sits inside a successful reply with a code of its own, so a malformed
 * number resolves with "1001" here and does not reject.
 */
const check = (body: Record<string, string>) => authenticationRealName(body).then((r) => r.data?.json);

describe('the identity-card recognition of the demo', () => {
  // The two name patterns are tested separately: "back-blur.png" matches both and gives the emblem
  // side with validity "0", while "front.png" matches neither and gives a valid portrait side.
  it.each([
    ['front.png', { validity: { name: '1' }, info: { name: CARD_HOLDER.name, number: CARD_HOLDER.number } }],
    ['front-blur.png', { validity: { name: '0' } }],
    ['card-back.png', { validity: { authority: '1' } }],
    ['back-blur.png', { validity: { authority: '0' } }],
  ])('reads %s by its name', async (name, expected) => {
    await logInAs('13900139000');
    const url = await uploaded(name);
    expect((await idCardOcr({ url })).data?.json?.data).toMatchObject(expected);
  });

  it('refuses an address it does not hold, and a call without a session', async () => {
    await logInAs('13900139000');
    await expect(idCardOcr({ url: 'http://localhost/demo-files/oss/none.png' })).rejects.toMatchObject({
      code: 500,
    });
    // The address "x" isn't held either, but the session guard runs before the lookup, so the
    // answer is 401 and not the 500 above.
    expect((await ask('POST', '/worker/user/idCardOcr', { url: 'x' })).code).toBe(401);
  });
});

describe('the registry check of the demo', () => {
  // The check only stores these addresses as text on the record, so no files need to exist behind
  // them.
  const pictures = {
    realImg: 'http://localhost/r.png',
    cardPositiveImg: 'http://localhost/f.png',
    cardReverseImg: 'http://localhost/b.png',
    technical: '',
  };

  // The format is tested before the registry: "440106200001011111" has 18 digits and gets as far
  // as the lookup, "12345" stops at the pattern and gets no result at all.
  it.each([
    [
      'a held number under its name',
      CARD_HOLDER.name,
      CARD_HOLDER.number,
      { code: '0', result: { description: '一致' } },
    ],
    [
      'a held number under another name',
      '王五',
      CARD_HOLDER.number,
      { code: '0', result: { description: '不一致' } },
    ],
    [
      'a number it does not hold',
      '王五',
      '440106200001011111',
      { code: '0', result: { description: '无记录' } },
    ],
    ['a malformed number', '王五', '12345', { code: '1001', msg: '身份证号码格式错误' }],
  ])('answers %s', async (_case, workerName, cardNumber, expected) => {
    const id = await logInAs('13900139000');
    expect(await check({ workerId: id, workerName, cardNumber, ...pictures })).toMatchObject(expected);
  });

  it('keeps name, number and pictures on "一致" and verifies at once only without an examination', async () => {
    const id = await logInAs('13900139000');
    const body = { workerId: id, workerName: CARD_HOLDER.name, cardNumber: CARD_HOLDER.number, ...pictures };
    await check(body);
    // The status stays 0 although the names match, because verify raises it only when the record
    // asks for no examination.
    expect((await getInfoById(id)).data).toMatchObject({
      workerName: CARD_HOLDER.name,
      cardNumber: CARD_HOLDER.number,
      realImg: pictures.realImg,
      authenticationStatus: 0,
    });
    // Changed on the record itself; the same body sent again then takes the other branch of verify
    // and sets the status to 1.
    workerById(id)!.examination = false;
    expect((await isExamination(id)).data).toEqual({ isQualified: 'false' });
    await check(body);
    expect((await getInfoById(id)).data?.authenticationStatus).toBe(1);
  });

  it("refuses a check of another technician's record", async () => {
    // ownWork compares the ids before the registry is asked, so the held number makes no
    // difference.
    await logInAs('13900139000');
    await expect(
      authenticationRealName({ workerId: '10001', workerName: 'x', cardNumber: CARD_HOLDER.number }),
    ).rejects.toMatchObject({ code: 500 });
  });
});

describe('the trades and examinations of the demo', () => {
  it('lists the trades, one without a picture of its own, and gives each a paper without its answers', async () => {
    const id = await logInAs('13900139000');
    const types = (await workerTypeList()).data!;
    expect(types.length).toBeGreaterThan(1);
    expect(types.some((t) => t.typeImg === null)).toBe(true);
    for (const t of types) {
      const paper = (await getQuestionByType({ workerId: id, type: t.typeName })).data!;
      expect(paper.length).toBeGreaterThan(0);
      // Tests for the key and not its value: paperOf has to drop rightOption, and setting it to
      // undefined would still fail here.
      expect(paper.every((q) => q.adaptType === t.typeName && !('rightOption' in q))).toBe(true);
    }
  });

  it('grades a paper, lists the trade as passed, and verifies a checked technician of two-step mode', async () => {
    const id = await logInAs('13900139000');
    const w = workerById(id)!;
    // Sets the flag that a matching registry check would leave. Without it a passed paper is
    // recorded, but grade does not touch authenticationStatus.
    w.realNameVerified = true;
    const paper = (await getQuestionByType({ workerId: id, type: '制冷维修' })).data!;
    // Answers go by position and missing ones are sent as empty text, so an empty list still
    // submits every question. That matters because grade takes its total from the submitted
    // answers, not from the paper.
    const submit = (answers: string[]) =>
      examinationSubmit({
        workerId: id,
        examinationType: '制冷维修',
        detailsBoList: paper.map((q, i) => ({ ...q, answer: answers[i] ?? '' })),
      }).then((r) => r.data!);

    const failed = await submit([]);
    expect(failed).toMatchObject({
      isQualified: 'N',
      total: paper.length,
      rightNum: 0,
      errorNum: paper.length,
    });
    expect(failed.testResult!.every((q) => typeof q.rightOption === 'string' && q.answer === '')).toBe(true);
    expect(w.authenticationStatus).toBe(0);

    // Unlike the paper, the grading reply carries the right options, so the failed attempt
    // supplies the answers for the second. All 4 of 4 passes the 0.8 share; 3 of 4 would be 0.75
    // and fail.
    const right = failed.testResult!.map((q) => q.rightOption!);
    expect(await submit(right)).toMatchObject({ isQualified: 'Y', rightNum: paper.length, errorNum: 0 });
    expect(w.authenticationStatus).toBe(1);
    const lists = (await examinationList({ workerId: id })).data!;
    // The seeded pass belongs to technician 10001, so this one's list holds just the trade passed
    // above.
    expect(lists.true!.map((e) => e.adaptType)).toEqual(['制冷维修']);
    expect(lists.false!.map((e) => e.adaptType)).not.toContain('制冷维修');
    expect(lists.false![0]).toMatchObject({ count: lists.false![0]!.questionBankVoList!.length });
  });

  it('keeps the receiving position as text and ends the registration', async () => {
    const id = await logInAs('13900139000');
    await workerPerfect({
      serviceAddress: '广东省/广州市/海珠区',
      receivingPosition: '广州塔广州市海珠区阅江西路222号',
      workerId: id,
      workerType: '厨电维修',
      workerTypeId: 1,
    });
    const w = workerById(id)!;
    expect(w).toMatchObject({ perfect: false, receivingPosition: '广州塔广州市海珠区阅江西路222号' });
    expect((await getInfoById(id)).data).toMatchObject({
      serviceAddress: '广东省/广州市/海珠区',
      workerType: '厨电维修',
    });
  });
});
