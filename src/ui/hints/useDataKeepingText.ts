import { useCallback } from 'react';
import { dataKeepingTables, type DataKeepingKey } from '../../i18n/messages/dataKeeping';
import { translate } from '../../i18n/translate';
import { useAppContext } from '../../settings/AppContext';

/** The hint's and the storage notice's texts in the current language (their tables are fetched on demand). */
export function useDataKeepingText(): (key: DataKeepingKey) => string {
  const { lang } = useAppContext();
  return useCallback((key: DataKeepingKey) => translate(dataKeepingTables, lang, key), [lang]);
}
