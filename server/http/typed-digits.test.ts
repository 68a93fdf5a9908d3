/*
 * Posts each amount three times, in Latin, Persian and Arabic-Indic digits, and expects the same
 * status and message each time. The table names the user, the route and the Latin body, and the
 * other two bodies are derived from it. A new route that takes an amount is covered by adding a
 * row whose values are strings.
 */
import { DEMO_REMITTANCE_RECIPIENT } from '../db/demo-data';
import { latinDigits } from '../domain/digits';
import { DEMO_CARDS } from '../histories/histories-seed';
import { GOLDSMITH, RETAIL, signedInTestService } from '../test/harness';

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Uses each Latin digit as an index into the ten digits given and leaves other characters alone,
 * so '0.25' with PERSIAN becomes '۰.۲۵', its point unchanged.
 */
const written = (text: string, digits: string) =>
  text.replace(/\d/g, (digit) => digits[Number(digit)]);

/** Every amount the service takes, each written with Latin digits. */
const AMOUNTS = [
  [RETAIL, '/api/buy-sell/gold/buy', { goldElement: '0.25' }],
  [RETAIL, '/api/buy-sell/gold/buy', { goldAmount: '1500000' }],
  [RETAIL, '/api/buy-sell/gold/sell', { goldElement: '0.125' }],
  [RETAIL, '/api/buy-sell/silver/buy', { silverElement: '2.5' }],
  [RETAIL, '/api/buy-sell/silver/sell', { silverAmount: '100000' }],
  [RETAIL, '/api/coins/buy/rob', { coinElement: '1' }],
  [RETAIL, '/api/coins/sell/rob', { coinElement: '1' }],
  [RETAIL, '/api/withdrawal-deposit/deposit', { bank_card: DEMO_CARDS[0], amount: '2000000' }],
  [RETAIL, '/api/withdrawal-deposit/withdrawal', { bank_card: DEMO_CARDS[0], amount: '150000' }],
  [RETAIL, '/api/staking/store', { amount: '1.5', plan_id: '1' }],
  [RETAIL, '/api/v1/products/cart/add', { product_id: '1', quantity: '2' }],
  [GOLDSMITH, '/api/remittance/store', { amount: '1.5', mobile: DEMO_REMITTANCE_RECIPIENT }],
] as const;

describe('amounts typed in Persian or Arabic-Indic digits', () => {
  const service = signedInTestService(RETAIL, { freshEachTest: true });

  it.each(AMOUNTS)('as %s, %s %j reads them as it reads Latin ones', async (mobile, url, body) => {
    const token = mobile === RETAIL ? service.token : await service.signIn(mobile);
    // Enough coins for three sales of one.
    service.db.prepare('UPDATE coin_holdings SET count = 10').run();
    // Card and mobile numbers stay in Latin digits; the other fields, ids such as plan_id
    // included, are rewritten.
    const inDigits = (digits: string) =>
      Object.fromEntries(
        Object.entries(body).map(([field, value]) => [
          field,
          field === 'bank_card' || field === 'mobile' ? value : written(value, digits),
        ]),
      );
    const replies = [];
    // The requests carry no Idempotency-Key, so each one is carried out in full and the account
    // must be able to bear the command three times.
    for (const sent of [body, inDigits(PERSIAN), inDigits(ARABIC_INDIC)]) {
      const reply = await service.post(url, sent, token);
      replies.push({ status: reply.statusCode, message: latinDigits(reply.json().message) });
    }
    // Without this check, three identical refusals would pass as agreement.
    expect(replies[0].status).toBe(200);
    expect(replies[1]).toEqual(replies[0]);
    expect(replies[2]).toEqual(replies[0]);
  });
});
