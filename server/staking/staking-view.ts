/*
 * Shapes plan and saving rows into the JSON the staking routes send, turning milligrams, times and
 * basis points into display texts.
 */
import type { PlanRow, StakingRow, StakingStatus } from './staking-store';
import { formatGrams } from '../domain/money-text';
import { persianDate } from '../domain/persian-date';

/**
 * The Record type makes a new status fail to compile until it has a text.
 */
const STATUS_TEXT: Record<StakingStatus, string> = {
  approved: 'تایید شده',
  pending: 'در انتظار تایید',
  rejected: 'رد شده',
};

/** 1800 basis points read "18%", 1250 "12.5%". */
const percentText = (bp: number) => `${bp / 100}%`;

export const planView = (plan: PlanRow) => ({ _id: plan.id, title: plan.title });

/**
 * A saving of 2000 mg at 2000 basis points shows 2.000 grams and 20%.
 */
export const stakingView = (staking: StakingRow) => ({
  _id: staking.id,
  title: staking.title,
  status: STATUS_TEXT[staking.status],
  amount: `${formatGrams(staking.milligrams)} گرم`,
  startDate: persianDate(staking.starts_at),
  endDate: persianDate(staking.ends_at),
  profitPercentage: percentText(staking.profit_bp),
});
