import type { Database } from 'better-sqlite3';

import type { ProfileValues } from './profile-rules';
import type { UserRow } from '../user/user-store';

/** The mobile number is not among the columns: only a sign-in code proves a number is the caller's. */
export function createProfileStore(db: Database) {
  const holderOf = db.prepare<[string], number>(
    "SELECT id FROM users WHERE id_no = ? AND id_no <> ''",
  );
  const update = db.prepare<Record<string, unknown>, UserRow>(
    `UPDATE users SET first_name = @first_name, last_name = @last_name,
       father_name = @father_name, id_no = @idNo, date_of_birth = @date_of_birth,
       verified = MAX(verified, @verify)
     WHERE id = @id RETURNING *`,
  );
  return {
    holderOfNationalCode: (idNo: string) => holderOf.pluck().get(idNo),
    update: (id: number, values: ProfileValues, verify: boolean) =>
      update.get({ ...values, id, verify: verify ? 1 : 0 })!,
  };
}
