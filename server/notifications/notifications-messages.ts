/**
 * Persian replies of the notification routes: one confirmation, one refusal.
 */
export const notificationMessages = {
  markedRead: 'اعلان\u200cها خوانده شدند',
  pageInvalid: 'شناسه اعلان معتبر نیست',
} as const;
