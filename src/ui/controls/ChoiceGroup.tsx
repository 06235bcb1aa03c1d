import type { CSSProperties, Key, ReactNode } from 'react';
import { ToggleButton } from './ToggleButton';

/** How one choice draws: its button's classes and style, its content and, for an icon alone, its name. */
export interface ChoiceLook {
  className: string;
  style?: CSSProperties;
  content: ReactNode;
  label?: string;
  lang?: string;
}

export interface ChoiceGroupProps<C> {
  /** Names the group; `labelledBy` instead when a visible heading names it. */
  label?: string;
  labelledBy?: string;
  /** With `tabIndex` -1, the target a refused save moves focus to. */
  id?: string;
  tabIndex?: number;
  className?: string;
  choices: readonly C[];
  keyOf: (choice: C) => Key;
  isChosen: (choice: C) => boolean;
  onChoose: (choice: C) => void;
  look: (choice: C, chosen: boolean) => ChoiceLook;
}

/**
 * A named group of toggle buttons, one per choice, the chosen ones pressed: the type of a record, a colour, an
 * icon, a language. Each use gives its own look; what a choice is and how it is announced stays here.
 */
export function ChoiceGroup<C>({
  label,
  labelledBy,
  id,
  tabIndex,
  className,
  choices,
  keyOf,
  isChosen,
  onChoose,
  look,
}: ChoiceGroupProps<C>) {
  return (
    <div role="group" aria-label={label} aria-labelledby={labelledBy} id={id} tabIndex={tabIndex} className={className}>
      {choices.map((choice) => {
        const chosen = isChosen(choice);
        const { className: buttonClass, style, content, label: name, lang } = look(choice, chosen);
        return (
          <ToggleButton
            key={keyOf(choice)}
            pressed={chosen}
            aria-label={name}
            lang={lang}
            className={buttonClass}
            style={style}
            onClick={() => onChoose(choice)}
          >
            {content}
          </ToggleButton>
        );
      })}
    </div>
  );
}
