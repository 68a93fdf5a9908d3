/*
 * Shows the form that files a saving and sends it as one command. The loaded plans become the
 * selector's options, the form state holds the weight and the chosen plan's id, and both go out
 * together on submit. After a success the form is emptied and the user is taken back.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { postStaking, stakingFallback, type StakingRequest, useStakingPlans } from '@/api/staking';
import { FormPage } from '@/components/form-page';
import { Select } from '@/components/select/select';
import { TextField } from '@/components/text-field';
import { useCommand } from '@/core/use-command';

/**
 * An empty string fails the `required` rule, so an untouched field stops the submit and is marked.
 */
const EMPTY_REQUEST: StakingRequest = { amount: '', plan_id: '' };

/** Starts a saving: a weight of gold and a plan. */
export function AddStaking() {
  const router = useRouter();
  const plans = useStakingPlans();
  const form = useForm<StakingRequest>({ defaultValues: EMPTY_REQUEST });
  // A cleared form must also clear the selector, which keeps its own shown text.
  const [selectKey, setSelectKey] = useState(0);

  const staking = useCommand(postStaking, {
    fallbackMessage: stakingFallback,
    // Raising the key, say from 0 to 1, makes React build a new `Select`, which drops the text the
    // old one kept.
    onDone: () => {
      form.reset(EMPTY_REQUEST);
      setSelectKey((key) => key + 1);
      router.back();
    },
  });
  // The rules run first; `mutate` is called only when both fields pass.
  const onPressUpdate = form.handleSubmit((values) => staking.mutate(values));
  // Empty until the plans arrive, so nothing can be chosen and a submit only marks the selector.
  const options = (plans.data ?? []).map((plan) => ({ key: plan._id, value: plan.title }));

  return (
    <FormPage
      title="پس انداز خودکار"
      instruction="مقدار طلای خود را برای پس انداز وارد کنید."
      submit={{ label: 'تایید نهایی و پس انداز', busy: staking.isPending, onPress: onPressUpdate }}
    >
      <TextField
        control={form.control}
        name="amount"
        rules={{ required: true }}
        label="مقدار طلا به گرم"
        placeholder="مقدار طلا به گرم"
        suffix="گرم"
        keyboardType="numeric"
      />
      <Controller
        control={form.control}
        name="plan_id"
        rules={{ required: true }}
        render={({ field, fieldState }) => (
          <Select
            key={selectKey}
            label="بازه زمانی"
            placeholder="جستجو بازه زمانی مورد نظر"
            options={options}
            selectedValue={field.value}
            onValueChange={field.onChange}
            error={fieldState.invalid}
          />
        )}
      />
    </FormPage>
  );
}
