/*
 * Holds the about page's text and builds its configuration and activity from it. Both are lazy:
 * reading the activity first makes the configuration, which in turn takes the route, icon and page
 * address from the neighbouring modules.
 */
import { AboutActivityConfig } from '../../core/config/about-activity-config';
import { AboutActivity } from '../../core/config/activity';
import { activityFieldDefaults } from '../../core/config/activity-field-defaults';
import { aboutIcon } from './icons';
import { lazy } from './lazy';
import { aboutRoute } from './routes';
import { privacyPolicyUrl } from './web-links';

export const authorName = 'Nadeem Akhtar Qureshi';

/**
 * Entries are joined by a blank line, so each becomes a paragraph, the English ones before the
 * Urdu ones. The single `\n` inside the English contact entry keeps its two lines in one
 * paragraph.
 */
export const aboutText = [
  'Assalam-o-Alaikum! I am Nadeem Akhtar Qureshi, a teacher of Urdu language and literature and the compiler of Mirelda Urdu.',
  'Mirelda Urdu is a reference book in five volumes, Jild 1 to Jild 5. It gathers grammar notes, vocabulary, idioms, proverbs and selected readings for students and for everyone who loves the Urdu language.',
  'I write regularly on my web log about Urdu grammar, poetry and the history of the Nastaliq script. Your suggestions and corrections are always welcome.',
  'Contact: mirelda.urdu@mail.example\nWeb log: https://mirelda-urdu.blog.example',
  'السلام علیکم! میں ندیم اختر قریشی ہوں، اردو زبان و ادب کا استاد اور میریلڈا اردو کا مرتب۔',
  'میریلڈا اردو پانچ جلدوں پر مشتمل ایک حوالہ جاتی کتاب ہے۔ اس میں قواعد، ذخیرۂ الفاظ، محاورے، کہاوتیں اور منتخب تحریریں طلبہ اور اردو سے محبت کرنے والے ہر قاری کے لیے جمع کی گئی ہیں۔',
  'میں اپنے بلاگ پر اردو قواعد، شاعری اور نستعلیق رسم الخط کی تاریخ کے بارے میں باقاعدگی سے لکھتا ہوں۔ آپ کی تجاویز اور اصلاحات کا ہمیشہ خیر مقدم ہے۔',
  'رابطہ: mirelda.urdu@mail.example',
].join('\n\n');

/**
 * `description` and `navigationType` hold the text `'null'`, not the null value, so a comparison
 * with `null` does not match them.
 */
export const aboutConfig = lazy(
  () =>
    new AboutActivityConfig({
      ...activityFieldDefaults(aboutRoute, { icon: aboutIcon, title: 'About', description: 'null', navigationType: 'null' }),
      authorName,
      developerPageUrl: privacyPolicyUrl,
      aboutText,
    }),
);

export const aboutActivity = lazy(() => new AboutActivity(aboutConfig()));
