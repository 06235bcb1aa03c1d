/*
 * Creates or edits a split group in a sheet with a name field and a chip for each person. The
 * shared sheet hook holds the form, runs the checks and performs the write; this component
 * supplies those rules and draws the fields from what the hook returns.
 */
import { useAppContext } from '../../settings/AppContext';
import type { Person, SplitGroup, Stored } from '../../rules/records';
import { chipLook } from '../../ui/controls/chipLook';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { FieldError } from '../../ui/forms/FieldError';
import { NameField } from '../../ui/forms/NameField';
import { SheetForm } from '../../ui/forms/SheetForm';
import { UserText } from '../../ui/items/UserText';
import { saveSplitGroup } from './splitWrites';
import { useSplitSheet } from './useSplitSheet';

export interface GroupSheetProps {
  /**
   * Present when editing, absent for a new group; the title, starting values and save all depend
   * on it.
   */
  group?: Stored<SplitGroup>;
  people: readonly Stored<Person>[];
  onClose: () => void;
}

interface GroupForm {
  name: string;
  memberIds: number[];
}

/** A split group's name and members: anyone of the ledger, in as many groups as wanted. */
export function GroupSheet({ group, people, onClose }: GroupSheetProps) {
  const { t } = useAppContext();
  const { form, change, fieldId, errorFor, sheet } = useSplitSheet<GroupForm, 'name' | 'members'>({
    // The member list is copied, so the form starts with an array separate from the stored
    // group's.
    initial: () => ({ name: group?.name ?? '', memberIds: group ? [...group.memberIds] : [] }),
    // Returns one problem at a time, name first: a name of spaces with no members picked reports
    // just the name. A group needs at least one member.
    problem: (sound) =>
      !sound.name.trim()
        ? { field: 'name', key: 'split.nameRequired' }
        : sound.memberIds.length === 0
          ? { field: 'members', key: 'split.noMembers' }
          : null,
    // Editing keeps the group's original createdAt and passes its id; a new group takes the
    // current time and passes undefined as the id.
    write: (sound) =>
      saveSplitGroup({ name: sound.name.trim(), memberIds: sound.memberIds, createdAt: group?.createdAt ?? Date.now() }, group?.id),
    notice: 'split.groupSaved',
    onClose,
  });
  // Builds a new array instead of changing the form's own. With [1, 2] chosen, pressing 2 gives
  // [1] and pressing 3 gives [1, 2, 3], so members stay in the order they were picked.
  const toggle = (id: number) =>
    change({ memberIds: form.memberIds.includes(id) ? form.memberIds.filter((member) => member !== id) : [...form.memberIds, id] });

  return (
    <SheetForm title={t(group ? 'split.editGroup' : 'split.newGroup')} {...sheet}>
      <NameField
        id={fieldId('name')}
        label={t('split.groupName')}
        placeholder={t('split.groupNamePlaceholder')}
        value={form.name}
        error={errorFor('name')}
        onChange={(name) => change({ name })}
      />
      <section>
        <h3 id={`${fieldId('members')}-label`} className="mb-2 text-[13px] font-semibold text-muted">
          {t('split.members')}
        </h3>
        <ChoiceGroup
          labelledBy={`${fieldId('members')}-label`}
          id={fieldId('members')}
          tabIndex={-1}
          className="flex flex-wrap gap-2 outline-none"
          choices={people}
          keyOf={(person) => person.id}
          isChosen={(person) => form.memberIds.includes(person.id)}
          onChoose={(person) => toggle(person.id)}
          look={(person, chosen) => ({ ...chipLook(chosen), content: <UserText text={person.name} /> })}
        />
        <FieldError message={errorFor('members')} />
      </section>
    </SheetForm>
  );
}
