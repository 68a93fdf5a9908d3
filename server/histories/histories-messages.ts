/**
 * Holds the Persian refusal for a history anchor that cannot be read.
 */
export const historyMessages = {
  anchorInvalid: 'نشانه صفحه\u200cهای تاریخچه معتبر نیست؛ فهرست را از صفحه اول بخوانید',
} as const;
