/*
 * Gathers the hint and notice texts under their language codes, a shape `translate` can look up
 * in.
 */
import { dataKeepingEn, type DataKeepingKey } from './en';
import { dataKeepingRoman } from './roman';
import { dataKeepingUr } from './ur';

export const dataKeepingMessageTables: Record<'en' | 'ur' | 'roman', Readonly<Partial<Record<DataKeepingKey, string>>>> = {
  en: dataKeepingEn,
  ur: dataKeepingUr,
  roman: dataKeepingRoman,
};
