/*
 * Files deposit and withdrawal requests through one handler registered once per kind. The body's
 * amount is cleaned into a bigint before it reaches the payments use cases, and each route runs
 * inside ctx.moneyCommand.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { paymentMessages } from './payments-messages';
import type { PaymentKind } from './payments-store';
import { createPayments } from './payments-use-cases';
import { latinDigits } from '../domain/digits';
import { verifiedUser } from '../http/auth-guard';
import { parseBody } from '../http/body';

/**
 * Digits only, Persian and Arabic-Indic ones read as Latin, and few enough of them that the
 * sum stays an exact integer.
 */
const amount = z
  .union([z.string(), z.number()], { error: paymentMessages.amountInvalid })
  .transform((value) => latinDigits(String(value)))
  .refine((text) => /^[0-9]{1,15}$/.test(text) && /[1-9]/.test(text), {
    error: paymentMessages.amountInvalid,
  })
  .transform((text) => BigInt(text));

const paymentBody = z.object({
  bank_card: z.string({ error: paymentMessages.cardMissing }),
  amount,
});

/**
 * Typed by PaymentKind, so a new kind fails to compile until it has a reply.
 */
const FILED: Record<PaymentKind, string> = {
  deposit: paymentMessages.depositFiled,
  withdrawal: paymentMessages.withdrawalFiled,
};

export function paymentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The ceiling becomes a bigint to match the parsed amounts; BigInt throws on a fractional
  // number, so such a setting would fail here, while routes are being registered.
  const payments = createPayments({
    db: ctx.db,
    clock: ctx.clock,
    unit: ctx.settings.currencyUnit,
    depositCeiling: BigInt(ctx.settings.depositCeiling),
  });
  for (const kind of ['deposit', 'withdrawal'] as PaymentKind[]) {
    app.post(
      `/api/withdrawal-deposit/${kind}`,
      ctx.moneyCommand((request) => {
        // The user is checked first, so a refused user gets that answer before any complaint about
        // the body.
        const user = verifiedUser(ctx.users, request);
        const body = parseBody(paymentBody, request.body);
        payments.file({ user, kind, cardNumber: body.bank_card, amount: body.amount });
        return { status: true, message: FILED[kind] };
      }),
    );
  }
}
