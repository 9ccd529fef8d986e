// The languages Kuwait's residents write their messages in: where each
// writer is from, the digits they type, the names their messages carry.
import type { Tongue } from './resident-template';

/**
 * Plain records, one for each language, which the template tables import and pair with their
 * texts. The tables point at the same objects, so an edit to one record reaches each table that
 * names it. Country codes repeat between records, as IN does in english, hindi, bengali,
 * malayalam, tamil and telugu, so a code alone does not tell the language.
 */
export const english: Tongue = {
  homes: ['IN', 'PH', 'GB', 'US', 'LK'],
  names: ['Rajesh', 'Maria', 'John', 'Priya', 'Sarah', 'Anil', 'Grace'],
};
export const kuwaiti: Tongue = {
  homes: ['KW'],
  digits: ['arabic', 35],
  rtl: true,
  names: ['بو فهد', 'أم خالد', 'عبدالله', 'نورة', 'مشاري', 'حصة', 'بدر'],
};
export const egyptian: Tongue = {
  homes: ['EG'],
  digits: ['arabic', 25],
  rtl: true,
  names: ['محمود', 'أم حسن', 'شريف', 'منى', 'عم سيد', 'هبة', 'كريم'],
};
export const levantine: Tongue = {
  homes: ['LB', 'SY', 'JO', 'PS'],
  digits: ['arabic', 20],
  rtl: true,
  names: ['أبو رامي', 'ريم', 'جورج', 'لينا', 'سامر', 'هالة'],
};
/**
 * The 'persian' digits have other code points than the 'arabic' ones, though several look alike,
 * so the two set names cannot stand in for each other; urdu takes this set too.
 */
export const persian: Tongue = {
  homes: ['IR'],
  digits: ['persian', 60],
  rtl: true,
  names: ['رضا', 'مریم', 'علی', 'فاطمه', 'حسین', 'زهرا', 'آقای کریمی'],
};
export const urdu: Tongue = {
  homes: ['PK'],
  digits: ['persian', 20],
  rtl: true,
  names: ['عمران', 'عائشہ', 'بلال', 'ثناء', 'شاہد', 'نادیہ', 'فیصل'],
};
export const hindi: Tongue = {
  homes: ['IN'],
  digits: ['devanagari', 10],
  names: ['राहुल', 'सुनीता', 'अमित', 'पूजा', 'विकास', 'अंजलि'],
};
export const bengali: Tongue = {
  homes: ['BD', 'IN'],
  digits: ['bengali', 20],
  names: ['রহিম', 'সুমি', 'জসিম', 'নাসরিন', 'কামাল', 'রুবিনা'],
};
/**
 * Gives no digit set, unlike hindi, though the homes are the same.
 */
export const malayalam: Tongue = {
  homes: ['IN'],
  names: ['ഷിബു', 'അനിത', 'ജോസഫ്', 'രമ്യ', 'സുരേഷ്', 'ബിന്ദു'],
};
export const tamil: Tongue = {
  homes: ['IN', 'LK'],
  names: ['முருகன்', 'கவிதா', 'செல்வம்', 'லதா', 'ராஜா', 'பிரியா'],
};
export const telugu: Tongue = {
  homes: ['IN'],
  names: ['శ్రీనివాస్', 'లక్ష్మి', 'రవి', 'సునీత', 'వెంకట్', 'పద్మ'],
};
export const sinhala: Tongue = {
  homes: ['LK'],
  names: ['නිමල්', 'කුමාරි', 'සුනිල්', 'දිල්රුක්ෂි', 'චමින්ද', 'ශාලිකා'],
};
export const nepali: Tongue = {
  homes: ['NP'],
  digits: ['devanagari', 10],
  names: ['राम', 'सीता', 'बिकास', 'सरिता', 'हरि', 'गीता'],
};
export const amharic: Tongue = {
  homes: ['ET'],
  names: ['አበበ', 'ትዕግስት', 'ሰላም', 'ዳዊት', 'መሰረት', 'ቢኒያም'],
};
export const tagalog: Tongue = {
  homes: ['PH'],
  names: ['Ate Joy', 'Kuya Ben', 'Marites', 'Jun', 'Lorna', 'Rodel'],
};
/**
 * LB stands here and in levantine, so a Lebanese number may come with either language.
 */
export const french: Tongue = {
  homes: ['FR', 'LB', 'BE'],
  names: ['Camille', 'Nadim', 'Julie', 'Karim'],
};
