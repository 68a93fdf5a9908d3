/*
 * Tests the bank card routes over HTTP on one service shared by the whole block, with two
 * signed-in users. Cards stored or deleted by one test stay so for the next, so the order matters:
 * the second user starts with no cards, registers one, and deletes it in the last test. Expected
 * messages come from the constants that the use cases throw.
 */
import { bankCardMessages } from './bank-cards-messages';
import { DEMO_CARDS } from '../histories/histories-seed';
import {
  SECOND_RETAIL,
  RETAIL,
  startTestService,
  type TestService,
  UNVERIFIED,
} from '../test/harness';

describe('bank cards', () => {
  let service: TestService;
  let retail = '';
  let other = '';
  beforeAll(async () => {
    service = await startTestService();
    retail = await service.signIn(RETAIL);
    other = await service.signIn(SECOND_RETAIL);
  });
  afterAll(() => service.app.close());

  const remove = (id: unknown, token: string) =>
    service.delete(`/api/bank-card/delete/${id}`, token);
  const list = async (token: string) => (await service.get('/api/bank-card/list', token)).json();

  it('lists only the caller’s cards, in both spellings, with the bank and the holder', async () => {
    // Comparing the whole array also fixes the order, which is by id, and shows that no further
    // card is listed.
    expect(await list(retail)).toEqual([
      {
        _id: expect.any(Number),
        id: expect.any(Number),
        number: DEMO_CARDS[0],
        card_number: DEMO_CARDS[0],
        bank_name: 'بانک ملی ایران',
        account_holder: 'علی رضایی',
      },
      expect.objectContaining({ number: DEMO_CARDS[1], bank_name: 'بانک سامان' }),
    ]);
    expect(await list(other)).toEqual([]);
  });

  // Each refused number passes the checks that come before the one it is meant to fail.
  // 9999991234567893 has a Luhn sum of 100, so only its bank is unknown; 6104331111222238 is one
  // below a valid number, so its sum is 49 instead of 50.
  it.each([
    ['a valid Mellat card', '6104331111222239', 200, bankCardMessages.added],
    ['Persian digits', '۶۱۰۴۳۳۱۱۱۱۲۲۲۲۳۹', 422, bankCardMessages.numberFormat],
    ['fifteen digits', '610433111122223', 422, bankCardMessages.numberFormat],
    ['seventeen digits', '61043311112222390', 422, bankCardMessages.numberFormat],
    ['blanks between groups', '6104 3311 1122 2239', 422, bankCardMessages.numberFormat],
    ['a JSON number', 6104331111222239, 422, bankCardMessages.numberFormat],
    ['no number at all', undefined, 422, bankCardMessages.numberFormat],
    ['a wrong check digit', '6104331111222238', 422, bankCardMessages.numberInvalid],
    ['an unknown bank', '9999991234567893', 422, bankCardMessages.unknownBank],
    ['a card already registered', DEMO_CARDS[0], 422, bankCardMessages.alreadyRegistered],
  ])('refuses or stores %s', async (_case, number, statusCode, message) => {
    // Read afresh for each row, since the first row adds a card that stays in the list.
    const before = await list(retail);
    const reply = await service.post('/api/bank-card/store', { number }, retail);
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.json()).toEqual({ status: statusCode === 200, message });
    expect(await list(retail)).toHaveLength(before.length + (statusCode === 200 ? 1 : 0));
  });

  it('asks for a national code before it stores a card', async () => {
    const unverified = await service.signIn(UNVERIFIED);
    // The number itself is acceptable, so the missing national code is the only reason left to
    // refuse it.
    const reply = await service.post(
      '/api/bank-card/store',
      { number: '6104331111222239' },
      unverified,
    );
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe(bankCardMessages.nationalCodeMissing);
    expect(await list(unverified)).toEqual([]);
  });

  it('lets another account register the same number as its own row', async () => {
    // The first user holds this number too; uniqueness covers the pair of user and number, not the
    // number alone.
    const reply = await service.post('/api/bank-card/store', { number: DEMO_CARDS[1] }, other);
    expect(reply.statusCode).toBe(200);
    expect((await list(other)).map((card: { number: string }) => card.number)).toEqual([
      DEMO_CARDS[1],
    ]);
    expect(await list(retail)).toEqual(
      expect.arrayContaining([expect.objectContaining({ number: DEMO_CARDS[1] })]),
    );
  });

  it.each([
    ['another user’s card', async () => (await list(retail))[0]._id],
    ['an unknown id', async () => 999_999],
    ['an id that is not a number', async () => 'abc'],
  ])('refuses to delete %s with one reason, and deletes nothing', async (_case, idOf) => {
    // Looked up inside the test because the table is built before `beforeAll` has signed anyone
    // in.
    const id = await idOf();
    const before = await list(retail);
    // The second user's token goes with the first user's card id, and the delete matches on both
    // id and owner.
    const reply = await remove(id, other);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: false, message: bankCardMessages.notFound });
    expect(await list(retail)).toEqual(before);
  });

  it('deletes the caller’s own card once', async () => {
    // This is the card registered two tests earlier; run alone, the test would find an empty list.
    const [card] = await list(other);
    const first = await remove(card._id, other);
    expect(first.json()).toEqual({ status: true, message: bankCardMessages.removed });
    expect(await list(other)).toEqual([]);
    expect((await remove(card._id, other)).statusCode).toBe(422);
  });
});
