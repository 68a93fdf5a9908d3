import { birthDateProblem } from './birth-date';
import { isNationalCode } from './national-code';
import { profileMessages } from './profile-messages';
import { latinDigits } from '../domain/digits';

export const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'father_name',
  'idNo',
  'date_of_birth',
  'mobile',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type ProfileValues = Record<ProfileField, string>;
export type FieldErrors = Partial<Record<ProfileField, string[]>>;

const NAME_FIELDS = ['first_name', 'last_name', 'father_name'] as const;
const NAME_LIMIT = 50;

/** Texts as the service keeps them: trimmed, with Persian digits written in Latin. */
export function cleanProfile(input: Partial<Record<ProfileField, unknown>>): ProfileValues {
  const clean = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? latinDigits(String(value)).trim() : '';
  return Object.fromEntries(
    PROFILE_FIELDS.map((field) => [field, clean(input[field])]),
  ) as ProfileValues;
}

/**
 * The field rules that need nothing but the values. A blank national code is allowed: it
 * leaves the stored one as it is.
 */
export function profileErrors(values: ProfileValues, now: number): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of NAME_FIELDS) {
    const length = [...values[field]].length;
    if (length === 0) errors[field] = [profileMessages.required[field]];
    else if (length > NAME_LIMIT) errors[field] = [profileMessages.tooLong[field]];
  }
  if (values.idNo && !isNationalCode(values.idNo)) errors.idNo = [profileMessages.idNoInvalid];
  const birthProblem = birthDateProblem(values.date_of_birth, now);
  if (birthProblem) {
    errors.date_of_birth = [
      birthProblem === 'future'
        ? profileMessages.birthDateFuture
        : profileMessages.birthDateInvalid,
    ];
  }
  if (!/^09\d{9}$/.test(values.mobile)) errors.mobile = [profileMessages.mobileInvalid];
  return errors;
}
