import { createContext, useContext, type ReactNode } from 'react';
import type { Locale } from './supported-locales';

/** The texts that the toolkit's own controls are announced by. */
export interface ToolkitLabels {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly showMenu: string;
}

const usEnglish: ToolkitLabels = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  showMenu: 'Show menu',
};

/** The languages that the app runs in besides US English: the right-to-left ones. */
const labelsByLanguage: Readonly<Record<string, ToolkitLabels>> = {
  ar: { back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', showMenu: 'عرض القائمة' },
  fa: { back: 'برگشت', openNavigationMenu: 'باز کردن منوی پیمایش', showMenu: 'نمایش منو' },
  he: { back: 'הקודם', openNavigationMenu: 'פתיחת תפריט הניווט', showMenu: 'הצגת התפריט' },
  ps: { back: 'شاته', openNavigationMenu: 'د لارښوونې مینو پرانیستل', showMenu: 'مینو ښکاره کول' },
  ur: { back: 'پیچھے', openNavigationMenu: 'نیویگیشن مینو کھولیں', showMenu: 'مینو دکھائیں' },
};

export function toolkitLabelsOf(locale: Locale): ToolkitLabels {
  return labelsByLanguage[locale.languageCode] ?? usEnglish;
}

const ToolkitLabelsContext = createContext<ToolkitLabels>(usEnglish);

/** Gives the views below the toolkit's texts in the app's locale. */
export function ToolkitLabelsScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  return <ToolkitLabelsContext value={toolkitLabelsOf(locale)}>{children}</ToolkitLabelsContext>;
}

/** The toolkit's texts in the app's locale (US English outside the root view). */
export function useToolkitLabels(): ToolkitLabels {
  return useContext(ToolkitLabelsContext);
}
