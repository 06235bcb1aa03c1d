import { en, type MessageKey } from './en';
import { roman } from './roman';
import { ur } from './ur';

export const messageTables: Record<'en' | 'ur' | 'roman', Readonly<Partial<Record<MessageKey, string>>>> = {
  en,
  ur,
  roman,
};
