/*
 * Describes the calls that list, create, pause, resume and delete recurring buys and show their
 * runs. One plan schema serves the list, the create answer and the runs answer, so changing a
 * field there changes three replies.
 */
import { z } from 'zod';

import { commandReply, type Contract, text } from './shapes';

/**
 * `weekday` and `day` must be present here, though null is allowed, whereas the create request may
 * omit them but not send null. Every month has a day 28; 29 is refused.
 */
const plan = z.object({
  id: z.number(),
  metal: z.enum(['gold', 'silver']),
  metal_title: text,
  amount: z.number(),
  amount_text: text,
  period: z.enum(['daily', 'weekly', 'monthly']),
  weekday: z.number().int().min(0).max(6).nullable(),
  day: z.number().int().min(1).max(28).nullable(),
  schedule_text: text,
  status: z.enum(['active', 'paused']),
  /** A paused plan has no next run until it is resumed. */
  next_run: text.nullable(),
  created_date: text,
});

const run = z.object({
  id: z.number(),
  status: z.enum(['done', 'skipped']),
  scheduled_date: text,
  date: text,
  time: text,
  message: text,
});

export const recurringBuyPaths: Contract = {
  'GET /recurring-buys': {
    reply: z.object({
      plans: z.array(plan),
      minimum: z.number(),
      minimum_text: text,
      limit: z.number(),
    }),
  },
  'POST /recurring-buys': {
    request: z.object({
      metal: z.enum(['gold', 'silver']),
      amount: z.union([z.number(), text.regex(/^\d+$/)]),
      period: z.enum(['daily', 'weekly', 'monthly']),
      weekday: z.number().int().min(0).max(6).optional(),
      day: z.number().int().min(1).max(28).optional(),
    }),
    reply: commandReply.extend({ plan }),
  },
  'GET /recurring-buys/{id}/runs': { reply: z.object({ plan, runs: z.array(run) }) },
  'POST /recurring-buys/{id}/pause': { reply: commandReply },
  'POST /recurring-buys/{id}/resume': { reply: commandReply },
  'DELETE /recurring-buys/{id}': { reply: commandReply },
};
