import { z } from 'zod';

export const pagingMessages = {
  pageInvalid: 'شماره صفحه باید عددی صحیح و دست\u200cکم ۱ باشد',
  perPageInvalid: 'تعداد ردیف\u200cهای هر صفحه باید عددی صحیح از ۱ تا ۱۰۰ باشد',
} as const;

const wholeNumber = (message: string, min: number, max: number, fallback: number) =>
  z
    .string({ error: message })
    .regex(/^\d{1,6}$/, { error: message })
    .transform(Number)
    .pipe(z.number().min(min, { error: message }).max(max, { error: message }))
    .default(fallback);

/** `page` counted from 1 and `per_page` up to 100, as every paged list of the app asks them. */
export const pageQuery = (perPage: number) =>
  z.object({
    page: wholeNumber(pagingMessages.pageInvalid, 1, 999_999, 1),
    per_page: wholeNumber(pagingMessages.perPageInvalid, 1, 100, perPage),
  });

export interface Paging {
  page: number;
  per_page: number;
}

/** The rows a page holds, counted from the newest. */
export const sliceOf = ({ page, per_page }: Paging) => ({
  limit: per_page,
  offset: (page - 1) * per_page,
});

/** A list of any length has at least one page, an empty one when it has no entries. */
export const lastPageOf = (total: number, perPage: number) =>
  Math.max(1, Math.ceil(total / perPage));
