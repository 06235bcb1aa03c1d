import { useAppContext } from '../../settings/AppContext';
import { columnRoles, type ColumnMapping, type ColumnRole } from './statement/columnMapping';
import { cleanImportedText, shownField } from './statement/importedText';
import { ChoiceSelect } from './ChoiceSelect';

export interface ColumnMappingFieldsProps {
  /** The header row, or null for a file without one (columns are then numbered). */
  header: readonly string[] | null;
  width: number;
  mapping: ColumnMapping;
  onChange: (mapping: ColumnMapping) => void;
}

const roleKeys = {
  date: 'imp.colDate',
  description: 'imp.colDescription',
  amount: 'imp.colAmount',
  debit: 'imp.colDebit',
  credit: 'imp.colCredit',
  side: 'imp.colSide',
  type: 'imp.colType',
  category: 'imp.colCategory',
  account: 'imp.colAccount',
  toAccount: 'imp.colToAccount',
} as const satisfies Record<ColumnRole, string>;

const none = '';

/** One select per role: which column holds it, or none. */
export function ColumnMappingFields({ header, width, mapping, onChange }: ColumnMappingFieldsProps) {
  const { t } = useAppContext();
  const columns = Array.from({ length: width }, (_, column) => ({
    value: String(column),
    // A header is the file's text: drawn without its hidden characters and never whole when it is a blob.
    label: shownField(cleanImportedText(header?.[column] ?? '').trim(), 60) || t('imp.columnN', { n: column + 1 }),
  }));
  const options = [{ value: none, label: t('imp.noColumn') }, ...columns];

  const choose = (role: ColumnRole, value: string) => {
    const rest = Object.entries(mapping).filter(([kept]) => kept !== role);
    onChange(Object.fromEntries(value === none ? rest : [...rest, [role, Number(value)]]));
  };

  return (
    <section className="mt-4 rounded-2xl border border-line bg-surface p-4 shadow-card" aria-label={t('imp.columns')}>
      <h2 className="text-[13px] font-bold tracking-wide text-muted uppercase">{t('imp.columns')}</h2>
      <div className="mt-3 grid grid-cols-2 gap-3">
        {columnRoles.map((role) => (
          <ChoiceSelect
            key={role}
            label={t(roleKeys[role])}
            value={mapping[role] === undefined ? none : String(mapping[role])}
            options={options}
            onChange={(value) => choose(role, value)}
          />
        ))}
      </div>
    </section>
  );
}
