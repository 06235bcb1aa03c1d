import { useCallback } from 'react';
import type { DataKeepingKey } from '../../i18n/messages/dataKeeping/en';
import { dataKeepingMessageTables } from '../../i18n/messages/dataKeeping/dataKeepingMessageTables';
import { translate } from '../../i18n/translate';
import { useAppContext } from '../../settings/AppContext';

/** The Home Screen hint's and the storage notice's texts in the chosen language (messages/dataKeeping/). */
export function useDataKeepingText(): (key: DataKeepingKey) => string {
  const { lang } = useAppContext();
  return useCallback((key: DataKeepingKey) => translate(dataKeepingMessageTables, lang, key), [lang]);
}
