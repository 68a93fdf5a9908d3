-- One national code identifies one person, so it may verify only one account. Where earlier
-- profile edits let several accounts share a code, the first account to hold it keeps it;
-- the others lose the code and the verification that rested on it, and must enter their own.
UPDATE users SET id_no = '', verified = 0
WHERE id_no <> ''
  AND EXISTS (SELECT 1 FROM users AS earlier WHERE earlier.id_no = users.id_no AND earlier.id < users.id);
CREATE UNIQUE INDEX users_by_national_code ON users (id_no) WHERE id_no <> '';
