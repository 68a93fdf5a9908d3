/**
 * Persian texts for a refused page number or page size.
 */
export const ledgerMessages = {
  pageInvalid: 'شماره صفحه باید عددی صحیح و دست\u200cکم ۱ باشد',
  perPageInvalid: 'تعداد ردیف\u200cهای هر صفحه باید عددی صحیح از ۱ تا ۱۰۰ باشد',
} as const;
