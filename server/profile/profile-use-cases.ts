import type { Database } from 'better-sqlite3';

import type { UserRow } from '../user/user-store';
import type { Clock } from '../clock';
import { isNationalCode } from './national-code';
import { profileMessages } from './profile-messages';
import { type FieldErrors, profileErrors, type ProfileValues } from './profile-rules';
import { createProfileStore } from './profile-store';

export type ProfileOutcome = { user: UserRow } | { errors: FieldErrors };

export function createProfileUseCases(db: Database, clock: Clock) {
  const store = createProfileStore(db);

  /** Checks and saves in one step, so two accounts cannot both take a free number. */
  const update = db.transaction((user: UserRow, typed: ProfileValues): ProfileOutcome => {
    const errors = profileErrors(typed, clock());
    const owner = errors.mobile ? undefined : store.ownerOfMobile(typed.mobile);
    if (owner !== undefined && owner !== user.id) errors.mobile = [profileMessages.mobileTaken];
    if (Object.keys(errors).length > 0) return { errors };
    const values = { ...typed, idNo: typed.idNo || user.id_no };
    // Complete identity details, with a national code that checks out, open trading.
    return { user: store.update(user.id, values, isNationalCode(values.idNo)) };
  });

  return { update };
}
