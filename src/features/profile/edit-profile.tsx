/*
 * Turns PROFILE_FIELDS into one TextField per entry and saves them all through a single mutation.
 * The form starts from the shared user record and stays separate from it while the user types. A
 * successful submit writes the user in the reply back to that record, which is how other screens
 * reading it see the new details.
 */
import { useForm } from 'react-hook-form';

import { type ProfileForm, profileFormOf, useUpdateProfile } from '@/api/profile';
import { FormPage } from '@/components/form-page';
import { PROFILE_FIELDS } from '@/components/profile-fields';
import { TextField } from '@/components/text-field';
import { useMainContext } from '@/core/state/main-context';

/** The identity details that verification rests on; a verified user can only resend them. */
export function EditProfile() {
  const userData = useMainContext((s) => s.userData);
  const isVerify = useMainContext((s) => s.isVerify);
  const setUserData = useMainContext((s) => s.setUserData);
  // The start values are read once: a refresh of the user record must not undo typing.
  const form = useForm<ProfileForm>({ defaultValues: profileFormOf(userData) });

  const update = useUpdateProfile({
    fallbackMessage: {
      done: 'اطلاعات حساب کاربری ذخیره شد',
      refused: 'اطلاعات حساب کاربری ذخیره نشد',
    },
    // The reply may carry no user. The stored record is then left as it was, not replaced with
    // undefined.
    onDone: (reply) => {
      if (reply.user) setUserData(reply.user);
    },
  });
  // handleSubmit calls mutate only when the required rules pass; otherwise nothing is sent.
  const onPressUpdate = form.handleSubmit((values) => update.mutate(values));

  return (
    <FormPage
      title="تکمیل اطلاعات حساب کاربری"
      submit={{ label: 'تایید', busy: update.isPending, onPress: onPressUpdate }}
    >
      {PROFILE_FIELDS.map((field) => (
        <TextField
          key={field.name}
          control={form.control}
          name={field.name}
          rules={{ required: true }}
          disabled={field.signInName || isVerify}
          label={field.label}
          placeholder={field.prompt}
          keyboardType={field.keyboardType}
          maxLength={field.maxLength}
          format={field.format}
        />
      ))}
    </FormPage>
  );
}
