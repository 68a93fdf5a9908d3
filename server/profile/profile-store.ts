import type { Database } from 'better-sqlite3';

import type { UserRow } from '../user/user-store';
import type { ProfileValues } from './profile-rules';

export function createProfileStore(db: Database) {
  const ownerOf = db.prepare<[string], number>('SELECT id FROM users WHERE mobile = ?');
  const update = db.prepare<Record<string, unknown>, UserRow>(
    `UPDATE users SET first_name = @first_name, last_name = @last_name,
       father_name = @father_name, id_no = @idNo, date_of_birth = @date_of_birth,
       mobile = @mobile, verified = MAX(verified, @verify)
     WHERE id = @id RETURNING *`,
  );
  return {
    ownerOfMobile: (mobile: string) => ownerOf.pluck().get(mobile),
    update: (id: number, values: ProfileValues, verify: boolean) =>
      update.get({ ...values, id, verify: verify ? 1 : 0 })!,
  };
}
