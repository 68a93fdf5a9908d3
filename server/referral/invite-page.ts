import { sitePage } from '../site/pages';

/** The code comes from the database, never from the address, so nothing typed reaches the page. */
export const invitePage = (code: string) =>
  sitePage(
    'دعوت به آوینا',
    `<section>
<p>یکی از دوستانتان شما را به آوینا، سامانه خرید و فروش آنلاین طلا، نقره و سکه، دعوت کرده است.</p>
<p>کد معرف شما: <strong>${code}</strong></p>
<p><a href="/sign-in">ثبت نام در آوینا</a></p>
</section>`,
  );

export const UNKNOWN_INVITE_PAGE = sitePage(
  'دعوت به آوینا',
  `<section>
<p>این لینک دعوت معتبر نیست. لینک را دوباره از دوست خود بگیرید.</p>
<p><a href="/sign-in">ورود به آوینا</a></p>
</section>`,
);
