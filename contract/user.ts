/*
 * Describes the service settings, the user's record and the profile update. The user schema is
 * reused inside the update reply, so a saved profile can come back in the same shape `GET /user`
 * gives.
 */
import { z } from 'zod';

import { latestNotification } from './notifications';
import { type Contract, display, quietCommandReply, text } from './shapes';

/** The user record: GET "/user", and `user` of the sign-in and profile answers. */
export const userData = z.object({
  role: z.array(text).optional(),
  status: z.boolean(),
  veryfi: z.boolean(),
  full_name: text.optional(),
  mobile: text,
  first_name: text.optional(),
  last_name: text.optional(),
  father_name: text.optional(),
  idNo: display.optional(),
  date_of_birth: text.optional(),
  balanceToman: display,
  balanceGold: display,
  balanceGoldPerToman: display,
  balanceSilver: display,
  balanceSilverPerToman: display,
  allBalance: display,
  unread_notifications: z.number().optional(),
  latest_notification: latestNotification.nullable().optional(),
});

/** The service settings; each field overlays the client's built-in default. */
const appSettings = z.object({
  app_name: text.optional(),
  currency_unit: z.enum(['toman', 'rial']).optional(),
  primary_color: text.optional(),
  secondary_color: text.optional(),
  maintenance_mode: z.boolean().optional(),
  force_update: z.boolean().optional(),
  minimum_version: text.optional(),
  latest_version: text.optional(),
  stopSite: z.boolean().optional(),
});

/**
 * `idNo` must be a text here, though the user record also accepts a number: 0023456787 as a number
 * would lose its two leading zeros. All six fields must be sent.
 */
const profileForm = z.object({
  first_name: text,
  last_name: text,
  father_name: text,
  idNo: text,
  date_of_birth: text,
  mobile: text,
});

/**
 * The update reply requires `status` alone; `message`, `user` and `errors` may be missing, and the
 * values inside `errors` are accepted unchecked.
 */
export const userPaths: Contract = {
  'GET /settings': { reply: appSettings },
  'GET /user': { reply: userData },
  'POST /update-profile': {
    request: profileForm,
    reply: quietCommandReply.extend({
      user: userData.optional(),
      errors: z.record(z.string(), z.unknown()).optional(),
    }),
  },
};
