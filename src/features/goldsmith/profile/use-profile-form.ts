import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  type ProfileForm,
  profileFormOf,
  type UpdateProfileReply,
  useUpdateProfile,
} from '@/api/profile';
import { PROFILE_FIELDS } from '@/components/profile-fields';
import { useMainContext } from '@/core/state/main-context';
import { isLoaded } from '@/core/state/records';

const EMPTY = profileFormOf({});

/**
 * The profile form and its save. The form follows the shared user record, one field at a
 * time: a field takes the record's value only when that value changed and the user has not
 * edited the field since, so neither a refresh of the record nor a save loses typed text.
 */
export function useProfileForm() {
  const userData = useMainContext((s) => s.userData);
  const setUserData = useMainContext((s) => s.setUserData);
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  const form = useForm<ProfileForm>({ defaultValues: EMPTY });
  const { getFieldState, resetField, reset, getValues } = form;
  const followed = useRef<ProfileForm | null>(null);
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    if (!isLoaded(userData)) return;
    const incoming = profileFormOf(userData);
    const previous = followed.current;
    followed.current = incoming;
    if (previous === null) {
      reset(incoming, { keepDirtyValues: true });
      return;
    }
    for (const { name } of PROFILE_FIELDS) {
      if (incoming[name] !== previous[name] && !getFieldState(name).isDirty) {
        resetField(name, { defaultValue: incoming[name] });
      }
    }
  }, [userData, reset, resetField, getFieldState]);

  const command = useUpdateProfile({
    fallbackMessage: { done: 'تغییرات ذخیره شد', refused: 'خطا در ذخیره' },
    onDone: (reply: UpdateProfileReply, sent: ProfileForm) => {
      // What was saved is now the form's own, untouched state.
      reset(sent);
      setSaved(true);
      if (reply.user && isLoaded(reply.user)) setUserData(reply.user);
    },
  });

  const handleSave = () => {
    const values = getValues();
    const missing = PROFILE_FIELDS.some(
      ({ name, required }) => required && values[name].trim() === '',
    );
    if (missing) {
      activateSnackbar(true, 'لطفاً نام و موبایل را وارد کنید');
      return;
    }
    // The number is the sign-in name: it changes only with a code sent to it, never here.
    command.mutate({ ...values, mobile: profileFormOf(userData).mobile });
  };

  return {
    control: form.control,
    handleSave,
    saveState: command.isPending
      ? ('busy' as const)
      : saved
        ? ('done' as const)
        : ('idle' as const),
    /** Any change of a field clears the saved state. */
    onEdited: () => setSaved(false),
  };
}
