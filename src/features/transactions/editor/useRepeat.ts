import { useState } from 'react';
import type { Stored, Transaction } from '../../../rules/records';
import { sameTemplate, transactionFromSchedule } from '../../schedules';
import { ruleInWords } from '../../schedules';
import { rowWithId } from '../../../store/selectors';
import { addRepeatingTransaction, updateScheduleTemplate } from '../../schedules';
import { useSelect } from '../../../store/useStore';
import { useAppContext } from '../../../settings/AppContext';
import { useConfirm } from '../../../ui/layers/useConfirm';
import { noRepeat, scheduleFromEntry, type RepeatChoice } from './repeatChoice';

/** The editor's part in schedules: "Repeat" for a new entry, "this one or future ones too" for a recorded one. */
export function useRepeat(editedRow: Stored<Transaction> | undefined) {
  const { t, lang } = useAppContext();
  const confirm = useConfirm();
  const [choice, setChoice] = useState<RepeatChoice>(noRepeat);
  const scheduleId = editedRow?.scheduleId;
  // A recorded row may outlive its schedule: then there are no future ones to ask about.
  const schedule = useSelect((snapshot) => rowWithId(snapshot.schedules, scheduleId));

  return {
    choice,
    setChoice,
    /** Saves a new entry with its schedule when Repeat is chosen; gives the notice, or null when it happens once. */
    saveRepeating: async (record: Transaction): Promise<string | null> => {
      if (!choice.unit) return null;
      const fields = scheduleFromEntry(record, choice.unit, choice.ask);
      await addRepeatingTransaction(record, fields, Date.now());
      return t('repeat.added', { rule: ruleInWords(fields, t, lang) });
    },
    /**
     * For a row its schedule still knows, when the edit changes what the future ones would record: asks whether
     * it is for this one only (the answer on a dismissal). A changed date alone, or an edit the schedule already
     * records, asks nothing.
     */
    askFutureToo: async (record: Transaction): Promise<boolean> => {
      if (!schedule || !editedRow || sameTemplate(record, editedRow)) return false;
      const scheduled = transactionFromSchedule(schedule, record.date, 0);
      if (scheduled && sameTemplate(record, scheduled)) return false;
      return confirm({
        title: t('repeat.changeTitle'),
        message: t('repeat.changeMessage'),
        confirmText: t('repeat.futureToo'),
        cancelText: t('repeat.onlyThis'),
      });
    },
    /** Gives the schedule's future ones the edited row's template. */
    changeFuture: (record: Transaction) => (schedule ? updateScheduleTemplate(schedule.id, record) : Promise.resolve()),
  };
}
