import { Fragment } from 'react';

export interface GroupedFigureProps {
  /** The money text as drawn, such as "-Rs 11,23,45,67,94,321.50". */
  text: string;
  className?: string;
}

/**
 * A figure left to right that, when its box is too narrow, wraps after a group separator instead of being cut
 * or pushing the names beside it out of sight.
 */
export function GroupedFigure({ text, className }: GroupedFigureProps) {
  const groups = text.split(',');
  return (
    <span dir="ltr" className={className}>
      {groups.map((group, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <>
              ,<wbr />
            </>
          )}
          {group}
        </Fragment>
      ))}
    </span>
  );
}
