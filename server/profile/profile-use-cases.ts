import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { isNationalCode } from './national-code';
import { profileMessages } from './profile-messages';
import { type FieldErrors, profileErrors, type ProfileValues } from './profile-rules';
import { createProfileStore } from './profile-store';
import type { UserRow } from '../user/user-store';

export type ProfileOutcome = { user: UserRow } | { errors: FieldErrors };

export function createProfileUseCases(db: Database, clock: Clock) {
  const store = createProfileStore(db);

  /** Checks and saves in one step, so two accounts cannot both take a free national code. */
  const update = db.transaction((user: UserRow, typed: ProfileValues): ProfileOutcome => {
    const errors = profileErrors(typed, clock());
    if (!errors.mobile && typed.mobile !== user.mobile) {
      errors.mobile = [profileMessages.mobileChangeNeedsCode];
    }
    const values = { ...typed, idNo: typed.idNo || user.id_no };
    const holder = errors.idNo ? undefined : store.holderOfNationalCode(values.idNo);
    if (holder !== undefined && holder !== user.id) errors.idNo = [profileMessages.idNoTaken];
    if (Object.keys(errors).length > 0) return { errors };
    // Complete identity details, with a national code that checks out, open trading.
    return { user: store.update(user.id, values, isNationalCode(values.idNo)) };
  });

  return { update };
}
